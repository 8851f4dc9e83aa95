import { createElement, type ReactNode } from 'react';
import { wrapIonic, type IonBaseProps } from './wrap';

let defining: Promise<void> | undefined;

/**
 * ion-icon's code (with the ionicons runtime) is its own chunk: an icon is drawn at once and
 * upgraded when it has arrived. A page's loader fetches it ahead.
 */
export function defineIonIcon(): Promise<void> {
  defining ??= import('ionicons/components/ion-icon.js').then((m) => m.defineCustomElement());
  return defining;
}

interface IonIconProps {
  icon?: string;
  color?: string;
  size?: string;
  flipRtl?: boolean;
  'aria-hidden'?: boolean;
}

const Element = wrapIonic<Omit<IonIconProps, 'flipRtl'> & { 'flip-rtl'?: string }>('ion-icon', () => {
  void defineIonIcon();
});

/** `flipRtl` goes as its attribute, which the element reads also when it is upgraded later. */
export function IonIcon({ flipRtl, ...props }: IonIconProps & IonBaseProps): ReactNode {
  return createElement(Element, { ...props, 'flip-rtl': flipRtl ? '' : undefined });
}
