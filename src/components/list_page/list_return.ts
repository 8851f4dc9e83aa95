// A list page's view with one more step when the page shows again, after the slot's own.

/** `v` whose return to the page also runs `step`. */
export function alsoOnReturn<V extends { onDidPopNext?: () => void }>(v: V, step: () => void): V {
  return {
    ...v,
    onDidPopNext: () => {
      v.onDidPopNext?.();
      step();
    },
  };
}
