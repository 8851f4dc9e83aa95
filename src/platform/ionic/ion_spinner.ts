import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { wrapIonic } from './wrap';

export const IonSpinner = wrapIonic<{
  name?: string;
  color?: string;
  duration?: number;
  paused?: boolean;
  'aria-label'?: string;
}>('ion-spinner', defineCustomElement);
