import { useLayoutEffect, type ReactNode } from 'react';
import type { BuildContext } from '@/core/navigator/build_context';
import { openOverlay, type OverlayHandle } from './modal_overlay';

export interface DialogDismissal {
  barrierDismissible: boolean;
  backDismissible: boolean;
}

/** Records that the dialog's content has been built. */
function Built({ onBuilt, children }: { onBuilt: () => void; children: ReactNode }): ReactNode {
  useLayoutEffect(() => {
    onBuilt();
  });
  return children;
}

/**
 * A modal dialog object: `show` opens it over the page, `hide` closes this dialog (only
 * while it is open; it never closes anything else).
 */
export abstract class ZlvDialog {
  // Every overlay this object has opened and not yet seen closed, oldest first.
  private overlays: OverlayHandle[] = [];
  /** Set once the content has been built, none before. */
  dialogContext: OverlayHandle | null = null;

  protected abstract get dismissal(): DialogDismissal;
  protected abstract content(): ReactNode;

  show(context: BuildContext | null): void {
    let handle: OverlayHandle | null = null;
    handle = openOverlay(
      context,
      <Built
        onBuilt={() => {
          this.dialogContext = handle;
        }}
      >
        {this.content()}
      </Built>,
      {
        kind: 'dialog',
        ...this.dismissal,
      },
    );
    this.overlays = [...this.overlays.filter((o) => o.isOpen), handle];
  }

  /** Open from `show` until it is closed (by `hide` or by the user); shown twice, while either is open. */
  get isOpen(): boolean {
    return this.overlays.some((o) => o.isOpen);
  }

  /** Resolves once the dialog shown last has closed. */
  get closed(): Promise<void> {
    return this.overlays.at(-1)?.closed ?? Promise.resolve();
  }

  /** Closes this dialog while it is open; before its content was first built it does nothing. */
  hide(): void {
    if (this.dialogContext === null) return;
    this.closeOpen();
  }

  /** Closes the newest of this object's dialogs that is still open (shown twice, a second hide closes the other). */
  protected closeOpen(): void {
    this.overlays = this.overlays.filter((o) => o.isOpen);
    this.overlays.pop()?.close();
  }
}
