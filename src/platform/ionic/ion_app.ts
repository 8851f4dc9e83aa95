import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { wrapIonic } from './wrap';

export const IonApp = wrapIonic<object>('ion-app', defineCustomElement);
