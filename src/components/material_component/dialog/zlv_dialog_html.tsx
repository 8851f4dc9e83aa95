/*
 * Shows a titled piece of HTML in a dialog card, with the text in a scroll box and two controls
 * below it. The class holds the caller's values and hands itself to `HtmlContent`, which does the
 * drawing and reads everything back from that one `dialog` prop. As neither the barrier nor the
 * back key closes it, closing is left to code that calls `hide()`.
 */
import type { ReactElement, ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { Design } from '@/core/design/design';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { HtmlOptions } from '@/components/design_material/html/html_options';
import { ZlvHtmlView } from '@/components/design_material/html/zlv_html_parser';
import { DialogCard, ScrollBox, titleStyle } from './dialog_card';
import { useScreenSize } from '../../../platform/screen_size';
import { ZlvDialog, type DialogDismissal } from './zlv_dialog';
import './zlv_dialog_html.css';

/** A titled HTML text with a main button and a second control; the user cannot dismiss it. */
export class ZlvDialogHtml extends ZlvDialog {
  readonly spaceBetweenButtons: number;
  /** Never set in this app: the barrier and the back key are answered no. */
  readonly dismissible = false;

  constructor(
    readonly secondControl: ReactNode,
    readonly design: Design,
    readonly alignment: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly htmlContent: string,
    readonly mainButton: ReactElement,
    readonly title: string,
    { spaceBetweenButtons = 6 }: { spaceBetweenButtons?: number } = {},
  ) {
    super();
    this.spaceBetweenButtons = spaceBetweenButtons;
  }

  /**
   * Both answers come from the one field, so the barrier and the back key cannot come to differ.
   */
  protected get dismissal(): DialogDismissal {
    return { barrierDismissible: this.dismissible, backDismissible: this.dismissible };
  }

  /**
   * A component is returned instead of the markup because `useScreenSize` is a hook, and a hook
   * may run only while a component renders, not in a class method.
   */
  protected content(): ReactNode {
    return <HtmlContent dialog={this} />;
  }
}

function HtmlContent({ dialog }: { dialog: ZlvDialogHtml }): ReactNode {
  const screen = useScreenSize();
  const o = dialog.popupOptions;
  // The HTML takes its base text colour and size from the popup options, as the card around it
  // does.
  const options = HtmlOptions.of({ textColor: o.textColor, textFontSize: o.textFontSize });
  return (
    <DialogCard name="html" options={o} halfHeightWide>
      <div data-dialog-title className="zlv-dialog-html__title" style={titleStyle(o)}>
        {dialog.title}
      </div>
      <ScrollBox maxHeight={screen.height / 6} className="zlv-dialog-html__scroll">
        <ZlvHtmlView design={dialog.design} text={dialog.htmlContent} options={options} />
      </ScrollBox>
      <div dir="rtl" className="zlv-dialog-html__row" style={{ gap: dialog.spaceBetweenButtons }}>
        {dialog.secondControl}
        {dialog.mainButton}
      </div>
    </DialogCard>
  );
}
