// A modal layer over the page that opened it: an ion-modal with its own React root. It
// registers with the back layer, hides while a page is pushed above its page and closes
// when that page leaves the stack.
import { createContext, useContext, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { pushBackHandler } from '@/core/navigator/back_stack';
import type { BuildContext } from '@/core/navigator/build_context';
import { createIonModal, ionModalDefined } from '@/platform/ionic/ion_modal';
import './modal_overlay.css';

export interface OverlayOptions {
  /** "dialog": a centred card on a dimmed screen; "sheet": a bottom sheet. */
  kind: 'dialog' | 'sheet';
  /** A tap on the dimmed area outside the content closes it. */
  barrierDismissible: boolean;
  /** The back key closes it; false answers the back key no (it stays). */
  backDismissible: boolean;
  /** Sheets: the heights (fractions of the screen) it may be dragged to; 0 closes. */
  breakpoints?: number[];
  initialBreakpoint?: number;
}

export interface OverlayHandle {
  /** Open from `openOverlay` until it closes. */
  readonly isOpen: boolean;
  close(): void;
  /** Resolves once it has closed. */
  readonly closed: Promise<void>;
}

const OverlayContext = createContext<OverlayHandle | null>(null);

/** The overlay the calling view is drawn in, if any. */
export function useOverlay(): OverlayHandle | null {
  return useContext(OverlayContext);
}

interface Watchable {
  watch(fn: () => void): () => void;
}

export function openOverlay(context: BuildContext | null, content: ReactNode, options: OverlayOptions): OverlayHandle {
  const modal = createIonModal();
  const sheet = options.kind === 'sheet';
  modal.classList.add(sheet ? 'zlv-sheet' : 'zlv-dialog');
  if (sheet && !options.breakpoints) modal.classList.add('zlv-sheet-auto');
  modal.backdropDismiss = sheet ? options.barrierDismissible : false;
  if (sheet) {
    modal.breakpoints = options.breakpoints ?? [0, 1];
    modal.initialBreakpoint = options.initialBreakpoint ?? 1;
    modal.expandToScroll = false;
    modal.handle = false;
  }
  const host = document.createElement('div');
  host.className = 'zlv-overlay-host';
  modal.appendChild(host);

  let open = true;
  let presented = false;
  let offBack: (() => void) | null = null;
  let offWatch: (() => void) | null = null;
  let resolveClosed!: () => void;
  const closed = new Promise<void>((r) => (resolveClosed = r));
  const root = createRoot(host);

  const registerBack = () => {
    offBack = pushBackHandler(() => {
      offBack = null;
      if (options.backDismissible) handle.close();
      else registerBack();
    });
  };
  const unregisterBack = () => {
    offBack?.();
    offBack = null;
  };

  const finish = () => {
    unregisterBack();
    offWatch?.();
    offWatch = null;
    // Unmount after the current event so a view closing its own overlay is not torn down mid-call.
    setTimeout(() => {
      root.unmount();
      modal.remove();
    });
    resolveClosed();
  };

  const handle: OverlayHandle = {
    get isOpen() {
      return open;
    },
    close() {
      if (!open) return;
      open = false;
      unregisterBack();
      if (presented) void modal.dismiss(undefined, 'handler');
      // Not presented yet: `present` resolves and dismisses it then.
    },
    closed,
  };

  modal.addEventListener('ionModalDidDismiss', () => {
    open = false;
    finish();
  });
  if (!sheet) {
    // A tap on the dimmed area around the card: pressed and released there.
    let pressedOnBarrier = false;
    host.addEventListener('pointerdown', (e) => {
      pressedOnBarrier = e.target === host;
    });
    host.addEventListener('click', (e) => {
      if (e.target === host && pressedOnBarrier && options.barrierDismissible) handle.close();
      pressedOnBarrier = false;
    });
  }

  // Follows the page it was opened over: hidden while covered, closed once it left the stack.
  const route = context?.route as (BuildContext['route'] & { isActive?: boolean }) | null | undefined;
  const nav = context?.navigator as unknown as Partial<Watchable> | undefined;
  if (route && nav && typeof nav.watch === 'function') {
    const follow = () => {
      if (!open) return;
      if (route.isActive === false) {
        handle.close();
        return;
      }
      const covered = !route.isCurrent;
      modal.classList.toggle('zlv-overlay-covered', covered);
      // The page above takes the keyboard focus.
      modal.focusTrap = !covered;
      if (covered && offBack) unregisterBack();
      else if (!covered && !offBack) registerBack();
    };
    offWatch = nav.watch(follow);
  }

  root.render(<OverlayContext.Provider value={handle}>{content}</OverlayContext.Provider>);
  (document.querySelector('ion-app') ?? document.body).appendChild(modal);
  registerBack();
  void ionModalDefined().then(async () => {
    // Closed before its code was in: it never shows.
    if (!open) return finish();
    await modal.present();
    presented = true;
    if (!open) void modal.dismiss(undefined, 'handler');
  });
  return handle;
}
