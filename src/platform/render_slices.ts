// React's background renders (transitions) yield to the browser every 25 ms: short enough that no
// slice is a long task, long enough that a view's draw is not spread over many frames.
import { unstable_forceFrameRate } from 'scheduler';

export function setRenderSlices(ms = 25): void {
  unstable_forceFrameRate(Math.floor(1000 / ms));
}
