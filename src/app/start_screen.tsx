/*
 * Renders one circular spinner, centred both ways by a full-height flex box inside IonApp; it
 * takes no props and holds no state.
 */
import type { ReactNode } from 'react';
import { IonApp } from '../platform/ionic/ion_app';
import { IonSpinner } from '../platform/ionic/ion_spinner';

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
