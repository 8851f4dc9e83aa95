// Appending a page to a long PagedList, in jsdom: the cost of React's work alone (no layout).
import { bench, describe } from 'vitest';
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PagedList, rowLayout } from './paged_list';

// Tells React that `act` is supported here; without it React warns about the calls below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Row {
  id: string;
  title: string;
}

const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, title: `ردیف ${from + i}` }));
const layout = rowLayout<Row>(60);
/**
 * Each call passes new `keyOf` and `renderItem` functions but the same `layout` object, so the
 * list's memoised block layout is kept.
 */
const view = (items: readonly Row[]) =>
  createElement(PagedList<Row>, {
    items,
    keyOf: (r) => r.id,
    layout,
    renderItem: (r) => createElement('div', { className: 'row' }, createElement('b', null, r.title), r.id),
  });

describe.each([200, 2000])('a list of %i rows', (n) => {
  let root: Root;
  let shown: Row[];
  bench(
    'append a page of 20',
    () => {
      // The list grows with each iteration, so later samples append to more than `n` rows. The ids
      // start at the current length and never repeat a key.
      shown = [...shown, ...rows(shown.length, 20)];
      act(() => root.render(view(shown)));
    },
    {
      // Mounting the first `n` rows stays outside the measured function.
      setup: () => {
        const host = document.createElement('div');
        document.body.append(host);
        root = createRoot(host);
        shown = rows(0, n);
        act(() => root.render(view(shown)));
      },
      teardown: () => act(() => root.unmount()),
      iterations: 50,
    },
  );
});
