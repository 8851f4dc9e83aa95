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
