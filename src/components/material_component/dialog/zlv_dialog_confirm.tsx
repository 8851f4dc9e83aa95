/*
 * Asks a question in a card half as wide as the screen is high, with an optional picture, a title,
 * a scrolling message and two buttons. Opening and closing are inherited, and the content
 * component reads everything from the dialog object it is given. The dialog reports no answer:
 * what confirming or dismissing does, closing included, lies in the callbacks of the two button
 * elements.
 */
import type { ReactElement, ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { DialogCard, messageStyle, ScrollBox, titleStyle, twoLines } from './dialog_card';
import { useScreenSize } from '../../../platform/screen_size';
import { ZlvDialog, type DialogDismissal } from './zlv_dialog';
import './zlv_dialog_confirm.css';

/** A question with a confirm and a dismiss button, and an optional picture on top. */
export class ZlvDialogConfirm extends ZlvDialog {
  readonly image: ReactElement | null;

  /**
   * The dismiss button comes first and the confirm button fourth, and the message comes before the
   * title. Each pair shares a type, so the compiler does not notice when they are swapped.
   */
  constructor(
    readonly dismissButton: ReactElement,
    readonly alignment: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly confirmButton: ReactElement,
    readonly message: string,
    readonly title: string,
    { image = null }: { image?: ReactElement | null } = {},
  ) {
    super();
    // Null when the option is left out, in which case the picture's box is not drawn at all.
    this.image = image;
  }

  /**
   * A tap outside or the back key closes the dialog without running either button's callback, and
   * `closed` resolves just the same. A caller that must know the answer has to record it in the
   * callbacks.
   */
  protected get dismissal(): DialogDismissal {
    return { barrierDismissible: true, backDismissible: true };
  }

  protected content(): ReactNode {
    return <ConfirmContent dialog={this} />;
  }
}

function ConfirmContent({ dialog }: { dialog: ZlvDialogConfirm }): ReactNode {
  // Limits the message to a sixth of the screen's height, 100 on a screen 600 high, before it
  // scrolls.
  const screen = useScreenSize();
  const o = dialog.popupOptions;
  // Padding 0 replaces the card's default 14, leaving the spacing to the sections' own classes.
  // The button row sets its direction to left-to-right because it would otherwise inherit
  // right-to-left from the card, which would turn the order of the two buttons around.
  return (
    <DialogCard name="confirm" options={o} halfHeightWide padding={0}>
      {dialog.image && (
        <div data-dialog-image className="zlv-dialog-confirm__spacer">
          {dialog.image}
        </div>
      )}
      <div className="zlv-dialog-confirm__box">
        <div
          data-dialog-title
          className="zlv-dialog-confirm__title"
          style={titleStyle(o, { textAlign: dialog.alignment.textAlign, ...twoLines })}
        >
          {dialog.title}
        </div>
      </div>
      <div className="zlv-dialog-confirm__box">
        <ScrollBox maxHeight={screen.height / 6} className="zlv-dialog-confirm__scroll">
          <div data-dialog-message className="zlv-dialog-confirm__message" style={messageStyle(o)}>
            {dialog.message}
          </div>
        </ScrollBox>
      </div>
      <div dir="ltr" className="zlv-dialog-confirm__row">
        {dialog.confirmButton}
        {dialog.dismissButton}
      </div>
    </DialogCard>
  );
}
