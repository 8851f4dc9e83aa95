// The frames and the on-screen keyboard: a change of its inset is a change of the screen metrics (framed
// pages run their set-up again), the scaffold pads by the inset, and the focused field is brought into
// view above it.
import { screenMetricsChanged } from '@/core/page/screen_metrics';
import { keyboardInsetSource, useKeyboardInset, useKeyboardOpen } from '@/platform/keyboard';

let wired = false;
let lastInset = 0;

/** The focused text field, once the padded scaffold has laid out, scrolled into what the keyboard leaves. */
function revealFocusedField(): void {
  requestAnimationFrame(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || !el.matches('input, textarea, [contenteditable="true"]')) return;
    const box = el.getBoundingClientRect();
    if (box.bottom > window.innerHeight - keyboardInsetSource.inset || box.top < 0) {
      el.scrollIntoView({ block: 'nearest' });
    }
  });
}

export function keyboardDrivesScreenMetrics(): void {
  if (wired) return;
  wired = true;
  keyboardInsetSource.subscribe(() => {
    const inset = keyboardInsetSource.inset;
    if (inset > lastInset) revealFocusedField();
    lastInset = inset;
    screenMetricsChanged();
  });
  // The next field, focused while the keyboard stays open, comes into view as well.
  document.addEventListener('focusin', () => {
    if (keyboardInsetSource.inset > 0) revealFocusedField();
  });
}

/** What every frame reads of the keyboard: the inset it pads by, whether it shows, and the frame's marks. */
export function useFrameKeyboard(): {
  inset: number;
  open: boolean;
  marks: { 'data-keyboard-inset': number; 'data-keyboard-open'?: '' };
} {
  keyboardDrivesScreenMetrics();
  const inset = useKeyboardInset();
  const open = useKeyboardOpen();
  return { inset, open, marks: { 'data-keyboard-inset': inset, ...(open ? { 'data-keyboard-open': '' } : {}) } };
}
