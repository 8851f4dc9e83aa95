import { defineCustomElement } from '@ionic/core/components/ion-tab-bar.js';
import { wrapIonic } from './wrap';

export const IonTabBar = wrapIonic<{ selectedTab?: string; translucent?: boolean; color?: string }>(
  'ion-tab-bar',
  defineCustomElement,
);
