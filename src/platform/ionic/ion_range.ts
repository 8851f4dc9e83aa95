import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { wrapIonic } from './wrap';

export type RangeValue = number | { lower: number; upper: number };
export interface RangeChangeEventDetail {
  value: RangeValue;
}

export const IonRange = wrapIonic<{
  min?: number;
  max?: number;
  step?: number;
  value?: RangeValue;
  dualKnobs?: boolean;
  pin?: boolean;
  snaps?: boolean;
  ticks?: boolean;
  disabled?: boolean;
  /** The knob's accessible name (read once, when the element loads). */
  'aria-label'?: string;
  onIonInput?: (e: CustomEvent<RangeChangeEventDetail>) => void;
  onIonChange?: (e: CustomEvent<RangeChangeEventDetail>) => void;
  onIonKnobMoveStart?: (e: CustomEvent<RangeChangeEventDetail>) => void;
  onIonKnobMoveEnd?: (e: CustomEvent<RangeChangeEventDetail>) => void;
}>('ion-range', defineCustomElement, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonKnobMoveStart: 'ionKnobMoveStart',
  onIonKnobMoveEnd: 'ionKnobMoveEnd',
});
