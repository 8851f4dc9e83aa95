import type { ReactNode } from 'react';
import { IonFab } from '@/platform/ionic/ion_fab';
import type { FabPlace } from '../shell_config/skeleton_frames';
import { snackBarClears } from '@/components/material_component/snack_bar/snack_bar_clearance';

/** The scaffold's floating-button slot: end float (16 px in from the end and the bottom) or centre docked. */
export function FloatingButton({ place, children }: { place: FabPlace; children: ReactNode }): ReactNode {
  return (
    <IonFab
      vertical="bottom"
      horizontal={place === 'centerDocked' ? 'center' : 'end'}
      className={`zlv-fab zlv-fab-${place}`}
      data-testid="floating-button"
      data-place={place}
      {...snackBarClears}
    >
      {children}
    </IonFab>
  );
}
