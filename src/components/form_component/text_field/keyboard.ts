import type { EnterKeyHint, InputMode } from '@/platform/ionic/ion_input';

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';
/** The keyboard's action key. */
export type KeyboardAction = 'next' | 'done' | 'newline' | 'search' | 'send' | 'go';

const MODES: Record<KeyboardType, InputMode> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  // Digits with the plus sign.
  phone: 'tel',
  email: 'email',
  url: 'url',
};

const HINTS: Record<KeyboardAction, EnterKeyHint> = {
  next: 'next',
  done: 'done',
  newline: 'enter',
  search: 'search',
  send: 'send',
  go: 'go',
};

export const inputModeOf = (k: KeyboardType): InputMode => MODES[k];
export const enterKeyHintOf = (a: KeyboardAction): EnterKeyHint => HINTS[a];
