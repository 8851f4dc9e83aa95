import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { wrapIonic } from './wrap';

export const IonToolbar = wrapIonic<{ color?: string }>('ion-toolbar', defineCustomElement);
