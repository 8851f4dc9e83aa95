import { useRef, useState, type KeyboardEvent } from 'react';
import type { FormMap } from '../form/form_key';

/** The path's last segment, the name a picker shows. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Whether a stored value is an address with a scheme (a file already on the server). */
export function isAbsoluteAddress(value: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(value)) return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The picked path a picker holds: taken from the form at creation and at every rebuild by the
 * page (the empty text means none), set by picks and removal in between.
 */
export function usePickerPath(form: FormMap, name: string, props: object): [string, (p: string) => void] {
  const [path, setPath] = useState(() => form[name] ?? '');
  const lastProps = useRef(props);
  let shown = path;
  if (lastProps.current !== props) {
    lastProps.current = props;
    shown = form[name] ?? '';
    if (shown !== path) setPath(shown);
  }
  return [
    shown,
    (p: string) => {
      form[name] = p;
      setPath(p);
    },
  ];
}

/** What makes an empty picker card a named button that the keyboard can press too. */
export function pickerButton(label: string, onPress: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: onPress,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onPress();
    },
  } as const;
}
