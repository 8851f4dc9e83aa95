import { defineCustomElement } from '@ionic/core/components/ion-tab-button.js';
import { wrapIonic } from './wrap';

export const IonTabButton = wrapIonic<{
  tab?: string;
  selected?: boolean;
  disabled?: boolean;
  layout?: 'icon-top' | 'icon-start' | 'icon-end' | 'icon-bottom' | 'icon-hide' | 'label-hide';
  onClick?: () => void;
}>('ion-tab-button', defineCustomElement);
