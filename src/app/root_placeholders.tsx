// Stand-ins for the start-up views of the login/register and update-alert modules until
// those modules are built; each keeps the slot and the hand-over of the real one.
import type { ReactNode } from 'react';
import type { Design } from '../core/design/design';
import { IonSpinner } from '../platform/ionic/ion_spinner';
import './root_placeholders.css';

/** Stands in for `UpdateAlertController`: no version check yet, shows its child at once. */
export function UpdateAlertController({ child }: { child: ReactNode; page?: ReactNode; design?: Design }): ReactNode {
  return <>{child}</>;
}

/** Stands in for `LoginRegisterChecker`: no stored user is read yet, shows its home. */
export function LoginRegisterChecker({ home }: { home: ReactNode; design?: Design }): ReactNode {
  return <>{home}</>;
}

/** Stands in for the login page `Main` of login_register_1: the start screen's loader. */
export function LoginPagePlaceholder(): ReactNode {
  return (
    <div data-testid="start-screen" data-placeholder="login_register_1/main" className="start-screen-placeholder">
      <IonSpinner name="circular" />
    </div>
  );
}

/** Stands in for the update-alert page `Main` of update_alert_1. */
export function UpdateAlertPagePlaceholder(): ReactNode {
  return <div data-placeholder="update_alert_1/main" />;
}
