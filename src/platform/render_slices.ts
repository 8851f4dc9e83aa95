// React's background renders (transitions) yield to the browser every 25 ms: short enough that no
// slice is a long task, long enough that a view's draw is not spread over many frames.
import { unstable_forceFrameRate } from 'scheduler';

const SLICE_MS = 25;

export function setRenderSlices(): void {
  unstable_forceFrameRate(1000 / SLICE_MS);
}
