import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { wrapIonic } from './wrap';

export const IonIcon = wrapIonic<{
  icon?: string;
  color?: string;
  size?: string;
  flipRtl?: boolean;
  'aria-hidden'?: boolean;
}>('ion-icon', defineCustomElement);
