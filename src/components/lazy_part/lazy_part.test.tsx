/*
 * Checks lazyPart with fake loaders: one whose promise the test settles by hand, and one that
 * fails first and then succeeds. Counting the loader calls shows whether a fetch was reused or
 * repeated.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { lazyPart } from './lazy_part';

afterEach(cleanup);

const Label = ({ text }: { text: string }) => <p data-testid="part">{text}</p>;

describe('a lazy part', () => {
  test('draws nothing until its code is in, then the part; later draws are at once; one fetch', async () => {
    let arrive!: (c: typeof Label) => void;
    const load = vi.fn(() => new Promise<typeof Label>((r) => (arrive = r)));
    const part = lazyPart(load);
    render(<part.View text="a" />);
    expect(screen.queryByTestId('part')).toBeNull();
    // Inside act, the promise callbacks and the state update they cause are finished before the
    // next check.
    await act(async () => arrive(Label));
    expect(screen.getByTestId('part').textContent).toBe('a');
    // Unmounting makes the next render a fresh View, which must find the component already in its
    // initial state.
    cleanup();
    render(<part.View text="b" />);
    expect(screen.getByTestId('part').textContent).toBe('b');
    await part.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again on the next preload', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Label);
    const part = lazyPart<{ text: string }>(load);
    await expect(part.preload()).rejects.toThrow('offline');
    await part.preload();
    render(<part.View text="c" />);
    expect(screen.getByTestId('part').textContent).toBe('c');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
