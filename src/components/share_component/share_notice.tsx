// A tap on share is never silent: where the device has no share sheet, or the share failed, a
// snack bar says so.
import type { Design } from '@/core/design/design';
import { hasShareSheet } from '@/platform/share';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';

export const NO_SHARE_SHEET_TEXT = 'اشتراک‌گذاری در این دستگاه پشتیبانی نمی‌شود';
export const SHARE_FAILED_TEXT = 'اشتراک‌گذاری انجام نشد';

/** Runs `share` where there is a share sheet; otherwise, or when it gives false, tells so. True once shared. */
export async function shareOrSay(design: Design, share: () => Promise<boolean>): Promise<boolean> {
  const message = !hasShareSheet() ? NO_SHARE_SHEET_TEXT : (await share()) ? null : SHARE_FAILED_TEXT;
  if (message !== null) {
    showSnackBar(<ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={message} />);
  }
  return message === null;
}
