import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { wrapIonic } from './wrap';

export interface IonContentProps {
  fullscreen?: boolean;
  scrollY?: boolean;
  scrollX?: boolean;
  scrollEvents?: boolean;
  forceOverscroll?: boolean;
  dir?: 'ltr' | 'rtl';
}

export const IonContent = wrapIonic<IonContentProps>('ion-content', defineCustomElement);

/** The element's imperative side. */
export interface IonContentElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}
