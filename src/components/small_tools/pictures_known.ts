// Pictures fetched and decoded before the view that shows them is laid out, so that it is laid
// out once at their own sizes instead of growing as each one arrives.
import { useEffect, useState } from 'react';

/** True once every address has loaded or failed, or after `waitMs` at most. */
export function usePicturesKnown(addresses: readonly string[], waitMs: number): boolean {
  const key = addresses.join('\n');
  const [known, setKnown] = useState<string | null>(addresses.length === 0 ? key : null);
  useEffect(() => {
    if (known === key) return;
    if (addresses.length === 0) return setKnown(key);
    let live = true;
    const done = () => live && setKnown(key);
    const timer = setTimeout(done, waitMs);
    // Kept while the page is drawn: the view's own pictures come from these, already decoded.
    const held = addresses.map((a) => {
      const img = new Image();
      img.src = a;
      return img.decode().catch(() => undefined);
    });
    void Promise.all(held).then(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [key, waitMs]);
  return known === key;
}
