// The removal and undo of one saved item in the shown list, by position.

export interface Removed<T> {
  readonly item: T;
  readonly index: number;
}

/** Takes the item at `index` out of `list` (in place). */
export function takeOut<T>(list: T[], index: number): Removed<T> | undefined {
  if (index < 0 || index >= list.length) return undefined;
  const [item] = list.splice(index, 1);
  return { item, index };
}

/** Puts a removed item back at its old place, or last when the list has since grown shorter. */
export function putBack<T>(list: T[], removed: Removed<T>): number {
  const at = Math.min(removed.index, list.length);
  list.splice(at, 0, removed.item);
  return at;
}
