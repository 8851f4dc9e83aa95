// What a row of a `PagedList` may keep while its block is emptied (far from the screen, its
// rows unmounted): state restored when the row is drawn again, or a hold that keeps the block
// drawn. Outside a list both hooks act as plain component state.
import { createContext, useCallback, useContext, useEffect, useState } from 'react';

/** The list's side of one drawn row. */
export interface PagedRow {
  /** The row's saved value under `name`, or `missing`. */
  read(name: string): unknown;
  write(name: string, value: unknown): void;
  /** Keeps the row's block drawn until the returned function is called. */
  hold(): () => void;
}

export const PagedRowContext = createContext<PagedRow | null>(null);

/** Returned by `PagedRow.read` when the row has saved nothing under a name. */
export const missing: unique symbol = Symbol('missing');

/**
 * `useState` for a row's own state (an open card, a picked tab) that outlives its block being
 * emptied: the list keeps the last value under the row's key and `name`, and a row drawn again
 * starts from it. The value is dropped when the row leaves the list.
 */
export function useRowState<T>(name: string, initial: T): [T, (next: T) => void] {
  const row = useContext(PagedRowContext);
  const [value, setValue] = useState<T>(() => {
    const saved = row ? row.read(name) : missing;
    return saved === missing ? initial : (saved as T);
  });
  const set = useCallback(
    (next: T) => {
      row?.write(name, next);
      setValue(next);
    },
    [row, name],
  );
  return [value, set];
}

type Key = string | number;

/** The saved state of a list's rows, by row key. */
export class RowMemory {
  private readonly rows = new Map<Key, Map<string, unknown>>();

  rowOf(key: Key, hold: () => () => void): PagedRow {
    return {
      read: (name) => {
        const saved = this.rows.get(key);
        return saved?.has(name) ? saved.get(name) : missing;
      },
      write: (name, value) => {
        let saved = this.rows.get(key);
        if (!saved) this.rows.set(key, (saved = new Map()));
        saved.set(name, value);
      },
      hold,
    };
  }

  /** Forgets the rows whose keys are not among `keys`. */
  keepOnly(keys: readonly Key[]): void {
    if (this.rows.size === 0) return;
    const live = new Set(keys);
    for (const key of this.rows.keys()) if (!live.has(key)) this.rows.delete(key);
  }
}

/** Keeps the row's block drawn while `active`: a card that plays, a menu that is open. */
export function useKeepRowDrawn(active: boolean): void {
  const row = useContext(PagedRowContext);
  useEffect(() => (active && row ? row.hold() : undefined), [active, row]);
}
