import { defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { wrapIonic } from './wrap';

export interface IonFabProps {
  horizontal?: 'start' | 'end' | 'center';
  vertical?: 'top' | 'bottom' | 'center';
  edge?: boolean;
}

export const IonFab = wrapIonic<IonFabProps>('ion-fab', defineCustomElement);
