import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { wrapIonic } from './wrap';

export const IonHeader = wrapIonic<{ translucent?: boolean }>('ion-header', defineCustomElement);
