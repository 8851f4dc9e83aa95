/*
 * Checks the set-up of reach-end paging through to the DOM: a test builds a bare page object,
 * passes it to `reachEndCoreInit`, renders the page's `coreSlivers` and flips the controller's
 * flag. The spinner is found by its `data-spinner` attribute, so its presence is the visible
 * effect of the flag. Changes to a mounted footer run inside `act`, so that React has committed
 * the redraw before the next query.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { reachEndCoreInit, type ReachEndPage } from './on_scroll_reach_end';

afterEach(cleanup);

/**
 * A fresh object per call, because the set-up writes `coreSlivers` and `reachEndScrollController`
 * onto the page it gets.
 */
function page(): ReachEndPage {
  return {
    coreSlivers: [<p key="a">a</p>],
    scrollController: null,
    onReachEnd: async () => {},
    loadingIndicator: <span data-spinner />,
  };
}

const List = ({ slivers }: { slivers: ReactNode[] }) => <div>{slivers}</div>;

describe('reach-end footer', () => {
  test('the set-up appends one footer; it shows the indicator only while the flag is on', () => {
    const p = page();
    reachEndCoreInit(p);
    expect(p.coreSlivers).toHaveLength(2);
    const { container } = render(<List slivers={p.coreSlivers} />);
    expect(container.querySelector('[data-spinner]')).toBeNull();
    act(() => p.reachEndScrollController!.showIndicator());
    expect(container.querySelector('[data-spinner]')).not.toBeNull();
    act(() => p.reachEndScrollController!.hideIndicator());
    expect(container.querySelector('[data-spinner]')).toBeNull();
  });

  test('a flag set before the footer is drawn shows when it is drawn', () => {
    const p = page();
    const c = reachEndCoreInit(p);
    c.showIndicator();
    const { container } = render(<List slivers={p.coreSlivers} />);
    expect(container.querySelector('[data-spinner]')).not.toBeNull();
  });

  test('a second set-up binds the same footer to the new controller; the old one still redraws it', () => {
    const p = page();
    p.coreSlivers = [<p key="a">a</p>];
    const first = reachEndCoreInit(p);
    const { container, rerender } = render(<List slivers={p.coreSlivers} />);
    // The set-up appends to whatever is there, so without this reset the list would hold two
    // footers under one key.
    p.coreSlivers = [<p key="a">a</p>];
    // A null scroll controller rules out reusing the held controller, so this call makes a new
    // one.
    const second = reachEndCoreInit(p);
    rerender(<List slivers={p.coreSlivers} />);
    expect(p.reachEndScrollController).toBe(second);
    act(() => second.showIndicator());
    expect(container.querySelector('[data-spinner]')).not.toBeNull();
    // The redraw is asked for through the old controller's callback, which still belongs to the
    // mounted footer; that footer reads the flag of the controller now in its props.
    act(() => {
      second.showLoading = false;
      first.indicatorManagerSetState?.();
    });
    expect(container.querySelector('[data-spinner]')).toBeNull();
  });

  test('after the footer left the screen the flag changes alone', () => {
    const p = page();
    const c = reachEndCoreInit(p);
    const { unmount } = render(<List slivers={p.coreSlivers} />);
    unmount();
    expect(() => c.showIndicator()).not.toThrow();
    expect(c.showLoading).toBe(true);
  });
});
