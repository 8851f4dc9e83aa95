import type { ReactNode } from 'react';
import { IonApp, IonSpinner } from '../platform/ionic/components';

/** Shown while the app starts. */
export function StartScreen(): ReactNode {
  return (
    <IonApp>
      <div data-testid="start-screen" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <IonSpinner name="circular" />
      </div>
    </IonApp>
  );
}
