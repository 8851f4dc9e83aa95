import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { wrapIonic } from './wrap';

export interface IonMenuProps {
  contentId?: string;
  menuId?: string;
  side?: 'start' | 'end';
  type?: 'overlay' | 'reveal' | 'push';
  swipeGesture?: boolean;
  maxEdgeStart?: number;
  disabled?: boolean;
  /** The menu's accessible name (Ionic's own is the English "menu"). */
  'aria-label'?: string;
  onWillOpen?: (e: CustomEvent) => void;
  onDidOpen?: (e: CustomEvent) => void;
  onWillClose?: (e: CustomEvent) => void;
  onDidClose?: (e: CustomEvent) => void;
}

export const IonMenu = wrapIonic<IonMenuProps>('ion-menu', defineCustomElement, {
  onWillOpen: 'ionWillOpen',
  onDidOpen: 'ionDidOpen',
  onWillClose: 'ionWillClose',
  onDidClose: 'ionDidClose',
});

/** The element's imperative side. */
export interface IonMenuElement extends HTMLElement {
  open(animated?: boolean): Promise<boolean>;
  close(animated?: boolean): Promise<boolean>;
  isOpen(): Promise<boolean>;
}
