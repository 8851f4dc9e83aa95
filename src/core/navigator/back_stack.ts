// The LIFO layer of modal views (dialogs, sheets) that the back button closes before it
// pops a page.

interface BackEntry {
  close: () => void;
}

const entries: BackEntry[] = [];
const watchers = new Set<() => void>();

function changed(): void {
  for (const w of [...watchers]) w();
}

/**
 * Registers a modal layer. The back button calls `close` for the top layer instead of
 * popping a page. Call the returned function when the layer closes by other means; it
 * is safe to call more than once.
 */
export function pushBackHandler(close: () => void): () => void {
  const entry: BackEntry = { close };
  entries.push(entry);
  changed();
  return () => {
    const i = entries.indexOf(entry);
    if (i < 0) return;
    entries.splice(i, 1);
    changed();
  };
}

/** Number of open modal layers. */
export function backHandlerCount(): number {
  return entries.length;
}

/** Closes the top modal layer; false when none is open. */
export function closeTopBackHandler(): boolean {
  const top = entries.pop();
  if (!top) return false;
  changed();
  top.close();
  return true;
}

export function watchBackHandlers(fn: () => void): () => void {
  watchers.add(fn);
  return () => watchers.delete(fn);
}
