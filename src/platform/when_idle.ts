/**
 * Runs `fn` once the page has nothing more urgent to do (at the latest after `timeoutMs`);
 * gives the cancel. WebKit has no idle callbacks: a short timer stands in.
 */
export function whenIdle(fn: () => void, timeoutMs = 1500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const t = setTimeout(fn, 200);
  return () => clearTimeout(t);
}
