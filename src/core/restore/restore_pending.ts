// Whether a restore record waits: a flag beside the record (it holds nothing of it), so that a
// start without one fetches none of the record's code.
const KEY = 'zlv_restore_pending';

export function restorePending(): boolean {
  try {
    return localStorage.getItem(KEY) === '1';
  } catch {
    return false;
  }
}

export function setRestorePending(on: boolean): void {
  try {
    if (on) localStorage.setItem(KEY, '1');
    else localStorage.removeItem(KEY);
  } catch {
    // No storage for the flag: a record then waits for the next background to be written again.
  }
}
