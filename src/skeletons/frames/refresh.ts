/**
 * Runs a page's pull-to-refresh and ends the spinner when its promise settles. A failing
 * refresh ends the spinner as well; the page's controller keeps its error status.
 */
export async function runRefresh(onRefresh: () => Promise<unknown>, complete: () => void): Promise<void> {
  try {
    await onRefresh();
  } catch (e) {
    console.error('refresh failed:', e);
  } finally {
    complete();
  }
}
