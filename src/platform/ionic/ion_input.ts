import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { wrapIonic } from './wrap';

export type InputMode = 'none' | 'text' | 'tel' | 'url' | 'email' | 'numeric' | 'decimal' | 'search';
export type EnterKeyHint = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

/** What ion-input and ion-textarea share. */
export interface IonTextProps {
  value?: string;
  label?: string;
  labelPlacement?: 'start' | 'end' | 'floating' | 'stacked' | 'fixed';
  fill?: 'outline' | 'solid';
  mode?: 'md' | 'ios';
  inputmode?: InputMode;
  enterkeyhint?: EnterKeyHint;
  readonly?: boolean;
  disabled?: boolean;
  errorText?: string;
  dir?: 'rtl' | 'ltr';
  tabIndex?: number;
  onKeyDown?: (e: { key: string }) => void;
  onIonInput?: (e: CustomEvent<{ value?: string | null }>) => void;
}

export const IonInput = wrapIonic<
  IonTextProps & { type?: 'text' | 'password' | 'email' | 'tel' | 'number' | 'search' }
>('ion-input', defineCustomElement, { onIonInput: 'ionInput' });
