// Keeps the screen on while media plays: the keep-awake plugin on devices, the Screen Wake Lock API on the web.
import { KeepAwake } from '@capacitor-community/keep-awake';

let wanted = false;
// Calls to the plugin run one after another, so a quick enable/disable pair ends released.
let queue: Promise<void> = Promise.resolve();

async function apply(): Promise<void> {
  try {
    if (!(await KeepAwake.isSupported()).isSupported) return;
    if (wanted) await KeepAwake.keepAwake();
    else await KeepAwake.allowSleep();
  } catch {
    // a hidden page may be refused the lock; the next play asks again
  }
}

function schedule(): Promise<void> {
  queue = queue.then(apply);
  return queue;
}

/** Asks the platform to keep the screen on. Never rejects. */
export function wakeLockEnable(): Promise<void> {
  wanted = true;
  return schedule();
}

/** Lets the screen sleep again. Never rejects. */
export function wakeLockDisable(): Promise<void> {
  wanted = false;
  return schedule();
}

/** Whether the app last asked to keep the screen on. */
export function wakeLockWanted(): boolean {
  return wanted;
}
