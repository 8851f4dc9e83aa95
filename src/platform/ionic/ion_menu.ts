import { createElement, type ReactNode } from 'react';
import { wrapIonic, type IonBaseProps } from './wrap';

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

let defining: Promise<void> | undefined;

/** The parts of the menu that its swipe's start reads. */
interface MenuInternals {
  isAnimating: boolean;
  gesture?: { enable(on?: boolean): void };
  updateState(): void;
}

/**
 * Ionic's menu asserts (and throws) when a swipe that began before an open or a close by a
 * tap reaches its start while that animation runs: the swipe is let go and the animation
 * keeps the menu.
 */
function guardSwipeDuringAnimation(proto: { onWillStart?: () => Promise<void> }): void {
  const willStart = proto.onWillStart;
  proto.onWillStart = function (this: MenuInternals) {
    if (!this.isAnimating) return willStart!.call(this);
    this.gesture?.enable(false);
    this.updateState();
    // Never settles: the swipe does not go on to drive the running animation.
    return new Promise<void>(() => undefined);
  };
}

/** ion-menu's code is its own chunk: the element is drawn at once and upgraded when it has arrived. */
export function defineIonMenu(): Promise<void> {
  defining ??= import('@ionic/core/components/ion-menu.js').then((m) => {
    guardSwipeDuringAnimation(m.IonMenu.prototype as { onWillStart?: () => Promise<void> });
    m.defineCustomElement();
  });
  return defining;
}

type Attributes = Omit<IonMenuProps, 'contentId' | 'menuId' | 'swipeGesture' | 'maxEdgeStart'> &
  Partial<Record<'content-id' | 'menu-id' | 'swipe-gesture' | 'max-edge-start', string>>;

const Element = wrapIonic<Attributes>(
  'ion-menu',
  () => {
    void defineIonMenu();
  },
  { onWillOpen: 'ionWillOpen', onDidOpen: 'ionDidOpen', onWillClose: 'ionWillClose', onDidClose: 'ionDidClose' },
);

/** The settings go as the element's attributes, which it reads also when it is upgraded later. */
export function IonMenu({
  contentId,
  menuId,
  swipeGesture,
  maxEdgeStart,
  ...props
}: IonMenuProps & IonBaseProps & Record<`data-${string}`, string>): ReactNode {
  return createElement(Element, {
    ...props,
    'content-id': contentId,
    'menu-id': menuId,
    'swipe-gesture': swipeGesture === undefined ? undefined : String(swipeGesture),
    'max-edge-start': maxEdgeStart === undefined ? undefined : String(maxEdgeStart),
  });
}

/** The element's imperative side. */
export interface IonMenuElement extends HTMLElement {
  open(animated?: boolean): Promise<boolean>;
  close(animated?: boolean): Promise<boolean>;
  isOpen(): Promise<boolean>;
}
