/*
 * Checks that runRefresh calls complete exactly once, after the refresh settles, and never rejects
 * itself.
 */
import { describe, expect, test, vi } from 'vitest';
import { runRefresh } from './refresh';

describe('runRefresh', () => {
  test("the spinner ends only once the page's promise settles", async () => {
    let resolve!: () => void;
    const complete = vi.fn();
    // The executor runs synchronously within this call, so resolve is already assigned when the
    // test uses it below.
    const done = runRefresh(() => new Promise<void>((r) => (resolve = r)), complete);
    await Promise.resolve();
    expect(complete).not.toHaveBeenCalled();
    resolve();
    await done;
    expect(complete).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('503'))],
    [
      'throws before returning',
      () => {
        // Thrown before a promise exists; it is still caught because runRefresh makes the call
        // inside its try.
        throw new Error('bad request record');
      },
    ],
  ])('a refresh that %s ends the spinner and is not left unhandled', async (_name, onRefresh) => {
    const complete = vi.fn();
    // Keeps the expected error log out of the test output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(runRefresh(onRefresh as () => Promise<unknown>, complete)).resolves.toBeUndefined();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});
