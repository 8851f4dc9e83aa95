import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { wrapIonic } from './wrap';

export const IonRefresherContent = wrapIonic<{ pullingIcon?: string; refreshingSpinner?: string }>(
  'ion-refresher-content',
  defineCustomElement,
);
