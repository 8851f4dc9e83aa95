// The LIFO layer of modal views (dialogs, sheets) that the back button closes before it
// pops a page.

/** The page a layer belongs to, as the navigator reports it. */
export interface LayerPage {
  /** On top of the stack. */
  readonly isCurrent: boolean;
  /** Still on the stack. */
  readonly isActive: boolean;
}

interface BackEntry {
  close: () => void;
  page?: LayerPage;
}

const entries: BackEntry[] = [];
const watchers = new Set<() => void>();

function changed(): void {
  for (const w of [...watchers]) w();
}

/**
 * Registers a modal layer. The back button calls `close` for the top layer instead of
 * popping a page. Call the returned function when the layer closes by other means; it
 * is safe to call more than once. A layer of a `page` keeps its place and its history
 * entry while a page above covers it, but a press passes it by; it counts no more once its
 * page has left the stack.
 */
export function pushBackHandler(close: () => void, page?: LayerPage): () => void {
  const entry: BackEntry = { close, page };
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
  return entries.filter((e) => !e.page || e.page.isActive).length;
}

/** Closes the top active modal layer; false when none is open. */
export function closeTopBackHandler(): boolean {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    if (entry.page && !entry.page.isCurrent) continue;
    entries.splice(i, 1);
    changed();
    entry.close();
    return true;
  }
  return false;
}

export function watchBackHandlers(fn: () => void): () => void {
  watchers.add(fn);
  return () => watchers.delete(fn);
}
