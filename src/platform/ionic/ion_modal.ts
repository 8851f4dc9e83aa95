import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

export interface IonModalProps {
  isOpen?: boolean;
  backdropDismiss?: boolean;
  breakpoints?: number[];
  initialBreakpoint?: number;
  handle?: boolean;
  expandToScroll?: boolean;
}

/** The element's imperative side, for overlays made outside a view. */
export interface IonModalElement extends HTMLElement, IonModalProps {
  showBackdrop: boolean;
  focusTrap: boolean;
  animated: boolean;
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** A detached ion-modal element, defined on first use. */
export function createIonModal(): IonModalElement {
  defineCustomElement();
  return document.createElement('ion-modal') as IonModalElement;
}
