// A form page's messages: a 4-second message-only snack bar, and the failure text or the default one.
import type { Design } from '@/core/design/design';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';

export const DEFAULT_FAILURE_TEXT = 'خطا! لطفا دوباره تلاش کنید';

export function showMessage(design: Design, message: string): void {
  showSnackBar(<ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={message} />);
}

/** The failure text, or the default one when there is none. */
export function showFailure(design: Design, text: string | null | undefined): void {
  showMessage(design, text ? text : DEFAULT_FAILURE_TEXT);
}

/** The one message for a write the phone's storage had no room for. */
export const STORAGE_FULL_TEXT = 'حافظه گوشی پر است. کمی فضا آزاد کنید و دوباره تلاش کنید.';

/** Whether a failed write ran out of room (IndexedDB, the origin's file system or a full disk). */
export function isStorageFull(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  const text = e instanceof Error ? e.message : String(e);
  return name === 'QuotaExceededError' || /quota|no space|disk full|ENOSPC/i.test(text);
}

/** The message of a failed write on the phone: the storage-full one when it ran out of room. */
export function showWriteFailure(design: Design, e: unknown): void {
  showMessage(design, isStorageFull(e) ? STORAGE_FULL_TEXT : DEFAULT_FAILURE_TEXT);
}
