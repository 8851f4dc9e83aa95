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

/** The parts of the menu that its swipe reads. */
interface MenuInternals {
  isAnimating: boolean;
  animation?: unknown;
  gesture?: { enable(on?: boolean): void };
  updateState(): void;
}

type SwipeStep = (this: MenuInternals, detail: unknown) => void;

interface MenuSwipe {
  onWillStart?: () => Promise<void>;
  onStart?: SwipeStep;
  onMove?: SwipeStep;
  onEnd?: SwipeStep;
}

/**
 * Ionic's menu asserts (and throws) when its swipe and an open or a close by a tap cross: a swipe
 * that reaches its start while that animation runs, or a step of a swipe whose animation a tap's
 * close, a page change or the swipe's own let-go has already ended. Such a swipe is let go and the
 * menu stays as the animation leaves it.
 */
function guardSwipeDuringAnimation(proto: MenuSwipe): void {
  const willStart = proto.onWillStart;
  proto.onWillStart = function (this: MenuInternals) {
    if (!this.isAnimating) return willStart!.call(this);
    this.gesture?.enable(false);
    this.updateState();
    // Never settles: the swipe does not go on to drive the running animation.
    return new Promise<void>(() => undefined);
  };
  for (const step of ['onStart', 'onMove', 'onEnd'] as const) {
    const original = proto[step];
    proto[step] = function (this: MenuInternals, detail: unknown) {
      if (this.isAnimating && this.animation) original!.call(this, detail);
    };
  }
}

/** ion-menu's code is its own chunk: the element is drawn at once and upgraded when it has arrived. */
export function defineIonMenu(): Promise<void> {
  defining ??= import('@ionic/core/components/ion-menu.js').then((m) => {
    guardSwipeDuringAnimation(m.IonMenu.prototype as MenuSwipe);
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
