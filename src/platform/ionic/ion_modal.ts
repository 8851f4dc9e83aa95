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

let defining: Promise<void> | undefined;

/**
 * Resolves once ion-modal is defined; its code loads with the first overlay. Properties set on
 * an element made before are taken up when it is defined.
 */
export function ionModalDefined(): Promise<void> {
  return (defining ??= import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement()));
}

/** A detached ion-modal element; it can be presented once `ionModalDefined` resolves. */
export function createIonModal(): IonModalElement {
  void ionModalDefined();
  return document.createElement('ion-modal') as IonModalElement;
}
