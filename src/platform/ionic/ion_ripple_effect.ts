import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { wrapIonic } from './wrap';

export const IonRippleEffect = wrapIonic<{ type?: 'bounded' | 'unbounded' }>('ion-ripple-effect', defineCustomElement);
