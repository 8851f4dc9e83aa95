import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignPopupOptions } from '@/core/design/design_box';
import type { BuildContext } from '@/core/navigator/build_context';
import { DialogCard, messageStyle, twoLines } from './dialog_card';
import { ZlvDialog, type DialogDismissal } from './zlv_dialog';
import './zlv_dialog_loading.css';

export const LOADING_TEXT = 'لطفا منتظر بمانید...';

/** A waiting indicator; the barrier does not close it, the back key does. */
export class ZlvDialogLoading extends ZlvDialog {
  constructor(
    readonly alignment: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly loader: ReactNode,
  ) {
    super();
  }

  protected get dismissal(): DialogDismissal {
    return { barrierDismissible: false, backDismissible: true };
  }

  /** Closes this dialog while it is open, built or not; the page context is accepted for the callers' sake. */
  override hide(_context?: BuildContext | null): void {
    this.closeOpen();
  }

  protected content(): ReactNode {
    const o = this.popupOptions;
    return (
      <DialogCard name="loading" options={o} halfHeightWide>
        <div dir="rtl" className="zlv-dialog-loading__row">
          {this.loader}
          <div data-dialog-message style={messageStyle(o, true, { textAlign: this.alignment.textAlign, ...twoLines })}>
            {LOADING_TEXT}
          </div>
        </div>
      </DialogCard>
    );
  }
}
