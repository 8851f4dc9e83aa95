// A form page's part in the restore record: its values are written with the stack, and a page
// opened again by the record is given them back once.
import { useEffect, useRef, useState } from 'react';
import { useCurrentRoute } from '@/core/navigator/navigator';
import { keepFormOf, takeRefill } from './restore_keeper';

export interface FormRestore {
  /** Values are waiting for this page. */
  readonly pending: boolean;
  /** The values this page is refilled with, the first time only; undefined for a page not restored. */
  take(): Record<string, string> | undefined;
}

/** `values` gives the page's form values now (undefined while it has no form). */
export function useFormRestore(values: () => Record<string, string> | undefined): FormRestore {
  const route = useCurrentRoute();
  const latest = useRef(values);
  latest.current = values;
  const key = route?.key;
  useEffect(() => {
    if (!key) return;
    return keepFormOf(key, () => latest.current());
  }, [key]);
  const [held] = useState(() => ({ refill: key ? takeRefill(key) : undefined }));
  return {
    get pending() {
      return held.refill !== undefined;
    },
    take() {
      const v = held.refill;
      held.refill = undefined;
      return v;
    },
  };
}
