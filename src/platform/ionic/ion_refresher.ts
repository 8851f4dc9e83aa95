import { IonRefresher as RefresherElement, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { wrapIonic } from './wrap';

export interface IonRefresherProps {
  disabled?: boolean;
  pullMin?: number;
  pullMax?: number;
  onRefresh?: (e: CustomEvent<RefresherEventDetail>) => void;
  onPullStart?: (e: CustomEvent) => void;
}

/** The parts of the element's pull gesture that outlive its removal. */
interface RefresherInternals {
  gesture?: { enable(on?: boolean): void; destroy(): void };
}

const SPENT_GESTURE = { enable: () => undefined, destroy: () => undefined };

/**
 * Ionic's refresher leaves work behind when it is removed mid-pull (a release animation, a
 * queued move) that reaches for its gesture after the removal cleared it: the pull is ended
 * while the element still has its parts, and the late calls meet a spent gesture.
 */
function guardRefresherRemoval(proto: { disconnectedCallback?: () => void }): void {
  const disconnected = proto.disconnectedCallback;
  proto.disconnectedCallback = function (this: RefresherInternals) {
    this.gesture?.enable(false);
    disconnected?.call(this);
    this.gesture = SPENT_GESTURE;
  };
}

guardRefresherRemoval(RefresherElement.prototype as { disconnectedCallback?: () => void });

/** `onRefresh` gets the event whose `detail.complete()` ends the spinner. */
export const IonRefresher = wrapIonic<IonRefresherProps>('ion-refresher', defineCustomElement, {
  onRefresh: 'ionRefresh',
  onPullStart: 'ionStart',
});

export interface RefresherEventDetail {
  complete(): void;
}
