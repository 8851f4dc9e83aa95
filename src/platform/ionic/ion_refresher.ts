import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { wrapIonic } from './wrap';

export interface IonRefresherProps {
  disabled?: boolean;
  pullMin?: number;
  pullMax?: number;
  onRefresh?: (e: CustomEvent<RefresherEventDetail>) => void;
  onPullStart?: (e: CustomEvent) => void;
}

/** `onRefresh` gets the event whose `detail.complete()` ends the spinner. */
export const IonRefresher = wrapIonic<IonRefresherProps>('ion-refresher', defineCustomElement, {
  onRefresh: 'ionRefresh',
  onPullStart: 'ionStart',
});

export interface RefresherEventDetail {
  complete(): void;
}
