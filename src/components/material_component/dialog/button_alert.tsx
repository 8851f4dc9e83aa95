// An alert with one text button: the tap closes it, then runs the caller's step.
import type { Design } from '@/core/design/design';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvDialogAlert } from './zlv_dialog_alert';

export interface ButtonAlertTexts {
  button: string;
  message: string;
  title: string;
  /** Runs after the tap has closed the alert. */
  then?: () => void;
}

export function buttonAlert(design: Design, { button, message, title, then }: ButtonAlertTexts): ZlvDialogAlert {
  const alert: ZlvDialogAlert = new ZlvDialogAlert(
    design.alignment,
    design.popup,
    <ZlvButtonText
      alignment={design.alignment}
      options={design.button}
      text={button}
      onPressed={() => {
        alert.hide();
        then?.();
      }}
    />,
    message,
    title,
  );
  return alert;
}
