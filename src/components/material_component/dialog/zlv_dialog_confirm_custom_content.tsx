import type { ReactElement, ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { DialogCard, titleStyle, twoLines } from './dialog_card';
import { ZlvDialog, type DialogDismissal } from './zlv_dialog';

export const CUSTOM_CONTENT_TITLE = 'نظر';

/** A form-like dialog 300 high: the title "نظر", the caller's content and two buttons. */
export class ZlvDialogConfirmCustomContent extends ZlvDialog {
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

  protected content(): ReactNode {
    const o = this.popupOptions;
    return (
      <DialogCard name="confirm-custom-content" options={o} halfHeightWide height={300} clip>
        <div style={{ flex: 1, minHeight: 0 }}>
          <div
            data-dialog-title
            style={titleStyle(o, { textAlign: this.alignment.textAlign, marginBottom: 8, ...twoLines })}
          >
            {CUSTOM_CONTENT_TITLE}
          </div>
        </div>
        <div style={{ flex: 4, minHeight: 0, overflow: 'auto' }}>{this.customContent}</div>
        <div style={{ flex: 2, minHeight: 0 }}>
          <div
            dir="ltr"
            style={{ marginTop: 14, display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: 6 }}
          >
            {this.confirmButton}
            {this.dismissButton}
          </div>
        </div>
      </DialogCard>
    );
  }
}
