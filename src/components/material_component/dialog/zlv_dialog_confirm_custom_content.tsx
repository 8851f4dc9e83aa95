/*
 * Lays out a confirm dialog from parts the caller has already built as React elements. The
 * constructor only stores them, and `content()` reads them back when the dialog is drawn, so what
 * a button tap does is decided entirely by the caller. The `dismissal` getter answers separately
 * for closing without a button.
 */
import type { ReactElement, ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { DialogCard, titleStyle, twoLines } from './dialog_card';
import { ZlvDialog, type DialogDismissal } from './zlv_dialog';
import './zlv_dialog_confirm_custom_content.css';

export const CUSTOM_CONTENT_TITLE = 'نظر';

/** A form-like dialog 300 high: the title "نظر", the caller's content and two buttons. */
export class ZlvDialogConfirmCustomContent extends ZlvDialog {
  /**
   * Both buttons have the type `ReactElement`, so swapping the first and last arguments still
   * compiles and puts each button in the other's place.
   */
  constructor(
    readonly dismissButton: ReactElement,
    readonly customContent: ReactNode,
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
   * The button row sets its own `ltr` direction, so a right-to-left page does not swap the two
   * buttons.
   */
  protected content(): ReactNode {
    const o = this.popupOptions;
    return (
      <DialogCard name="confirm-custom-content" options={o} halfHeightWide height={300} clip>
        <div className="zlv-dialog-confirm-custom-content__header">
          <div
            data-dialog-title
            className="zlv-dialog-confirm-custom-content__title"
            style={titleStyle(o, { textAlign: this.alignment.textAlign, ...twoLines })}
          >
            {CUSTOM_CONTENT_TITLE}
          </div>
        </div>
        <div className="zlv-dialog-confirm-custom-content__content">{this.customContent}</div>
        <div className="zlv-dialog-confirm-custom-content__footer">
          <div dir="ltr" className="zlv-dialog-confirm-custom-content__buttons">
            {this.confirmButton}
            {this.dismissButton}
          </div>
        </div>
      </DialogCard>
    );
  }
}
