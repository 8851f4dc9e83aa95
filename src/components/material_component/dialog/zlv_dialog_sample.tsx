/*
 * Asks a fixed yes-or-no question in a dialog card, with the wording held in exported constants
 * and the buttons supplied by the caller. The class stores the buttons and options, and
 * `SampleContent` reads them through its `dialog` prop when it renders. Nothing here reacts to the
 * answer: that belongs to the two button elements.
 */
import type { ReactElement, ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { DialogCard, messageStyle, ScrollBox, titleStyle } from './dialog_card';
import { useScreenSize } from '../../../platform/screen_size';
import { ZlvDialog, type DialogDismissal } from './zlv_dialog';
import './zlv_dialog_sample.css';

export const SAMPLE_TITLE = 'حذف محصول از سبد خرید';
export const SAMPLE_MESSAGE = 'آیا از حذف این محصول از سبد خرید خود اطمینان دارید؟';

/** The shop cart's removal question. */
export class ZlvDialogSample extends ZlvDialog {
  constructor(
    readonly dismissButton: ReactElement,
    readonly alignment: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly confirmButton: ReactElement,
  ) {
    super();
  }

  protected get dismissal(): DialogDismissal {
    return { barrierDismissible: true, backDismissible: true };
  }

  /**
   * The drawing sits in a component of its own so that it can call the `useScreenSize` hook.
   */
  protected content(): ReactNode {
    return <SampleContent dialog={this} />;
  }
}

function SampleContent({ dialog }: { dialog: ZlvDialogSample }): ReactNode {
  // The message box may take a sixth of the screen's height: on a screen 780 high, `maxHeight` is
  // 130.
  const screen = useScreenSize();
  const o = dialog.popupOptions;
  return (
    <DialogCard name="sample" options={o} halfHeightWide>
      <div data-dialog-title className="zlv-dialog-sample__title" style={titleStyle(o)}>
        {SAMPLE_TITLE}
      </div>
      <ScrollBox maxHeight={screen.height / 6} className="zlv-dialog-sample__scroll">
        <div data-dialog-message className="zlv-dialog-sample__message" style={messageStyle(o)}>
          {SAMPLE_MESSAGE}
        </div>
      </ScrollBox>
      <div dir="rtl" className="zlv-dialog-sample__row">
        {dialog.dismissButton}
        {dialog.confirmButton}
      </div>
    </DialogCard>
  );
}
