// A change of the keyboard inset is a change of the screen metrics: framed pages run their set-up again.
import { screenMetricsChanged } from '@/core/page/screen_metrics';
import { keyboardInsetSource } from '@/platform/keyboard';

let wired = false;

export function keyboardDrivesScreenMetrics(): void {
  if (wired) return;
  wired = true;
  keyboardInsetSource.subscribe(() => screenMetricsChanged());
}
