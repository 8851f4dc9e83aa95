// Whether a frame (a web view's site) has moved in the browser's joint history since the app last
// put an entry of its own on top.

let framesMoved = false;

/**
 * A frame's page moved (a web view's site went on): the browser may have put entries of its
 * own above the app's, which the next layer's entry has to go over.
 */
export function noteFrameNavigation(): void {
  framesMoved = true;
}

/** Whether a frame moved since the last call. */
export function takeFrameNavigation(): boolean {
  const moved = framesMoved;
  framesMoved = false;
  return moved;
}
