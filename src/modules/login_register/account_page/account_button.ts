// The account pages' form button: its area is named "account-button-area".
import type { StateSubject } from '@/core/bloc_man/state_status';
import type { FormButton } from '@/components/form_kit/form_button_area';

export function accountButton(subject: StateSubject, text: string, onPressed: () => void): FormButton {
  return { subject, text, onPressed, testId: 'account-button-area' };
}
