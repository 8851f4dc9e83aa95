import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { PagedList, gridLayout, rowLayout, staggeredLayout, type PagedLayout } from './paged_list';

interface Post {
  id: string;
  title: string;
  tall?: boolean;
}

const page = (from: number, n = 20): Post[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${from + i}`, title: `نوشته ${from + i}` }));

/** Renders a list and counts how many times each row was drawn, by id. */
function counted(layout: PagedLayout<Post>) {
  const draws = new Map<string, number>();
  const view = (items: readonly Post[]) => (
    <PagedList
      items={items}
      keyOf={(p) => p.id}
      layout={layout}
      // A new function at every draw of the page, as pages write it.
      renderItem={(p) => {
        draws.set(p.id, (draws.get(p.id) ?? 0) + 1);
        return <span data-title>{p.title}</span>;
      }}
    />
  );
  return { draws, view };
}

const layouts: Array<[string, PagedLayout<Post>]> = [
  ['one column of rows', rowLayout(120)],
  ['two-column grid', gridLayout(2, 260, 8)],
  ['staggered grid', staggeredLayout<Post>(2, 40, (p) => ({ columns: 1, rows: p.tall ? 6 : 4 }))],
];

describe.each(layouts)('%s', (_name, layout) => {
  test('appending a page draws only the new rows; the old rows stay the same nodes', () => {
    const { draws, view } = counted(layout);
    const first = page(0);
    const r = render(view(first));
    const firstNode = r.container.querySelector('[data-paged-row]');
    const appended = [...first, ...page(20)];
    r.rerender(view(appended));
    expect(r.container.querySelectorAll('[data-paged-row]')).toHaveLength(40);
    expect([...draws.values()].every((n) => n === 1)).toBe(true);
    expect(draws.size).toBe(40);
    expect(r.container.querySelector('[data-paged-row]')).toBe(firstNode);
    // The page draws again with the same list: nothing is drawn.
    r.rerender(view([...appended]));
    expect([...draws.values()].every((n) => n === 1)).toBe(true);
  });

  test('a changed item redraws its own row only; a refreshed first page replaces the list', () => {
    const { draws, view } = counted(layout);
    const items = page(0, 5);
    const r = render(view(items));
    const changed = items.map((p) => (p.id === 'p2' ? { ...p, title: 'ویرایش شده' } : p));
    r.rerender(view(changed));
    expect(Object.fromEntries(draws)).toEqual({ p0: 1, p1: 1, p2: 2, p3: 1, p4: 1 });
    expect(r.container.querySelectorAll('[data-title]')[2]!.textContent).toBe('ویرایش شده');
    r.rerender(view(page(100, 3)));
    expect([...r.container.querySelectorAll('[data-title]')].map((e) => e.textContent)).toEqual([
      'نوشته 100',
      'نوشته 101',
      'نوشته 102',
    ]);
  });
});

test('rows are keyed by id, not place: two rows that swap keep their own state', () => {
  const items = page(0, 3);
  const view = (list: readonly Post[]) => (
    <PagedList
      items={list}
      keyOf={(p) => p.id}
      layout={rowLayout(50)}
      renderItem={(p) => <input defaultValue={p.id} />}
    />
  );
  const r = render(view(items));
  const inputs = () => [...r.container.querySelectorAll('input')];
  inputs()[1]!.value = 'typed';
  r.rerender(view([items[1]!, items[0]!, items[2]!]));
  expect(inputs().map((i) => i.value)).toEqual(['typed', 'p0', 'p2']);
});

test('rows are drawn in blocks of whole grid lines, each skipped off screen with its estimated height', () => {
  const r = render(
    <PagedList items={page(0, 25)} keyOf={(p) => p.id} layout={gridLayout(3, 100, 10)} renderItem={() => null} />,
  );
  const blocks = [...r.container.querySelectorAll<HTMLElement>('.zlv-paged-chunk')];
  // 10 items a block, rounded up to whole lines of 3: 12, 12 and 1.
  expect(blocks.map((b) => b.children.length)).toEqual([12, 12, 1]);
  expect(blocks.map((b) => b.style.getPropertyValue('--zlv-paged-estimate'))).toEqual(['430px', '430px', '100px']);
});

test('staggered cells span the rows and columns that their items ask for, bounded by the column count', () => {
  const items: Post[] = [
    { id: 'a', title: '', tall: true },
    { id: 'b', title: '' },
  ];
  const layout = staggeredLayout<Post>(2, 40, (p) => (p.tall ? { columns: 5, rows: 6 } : { columns: 1, rows: 0 }));
  const r = render(<PagedList items={items} keyOf={(p) => p.id} layout={layout} renderItem={() => null} />);
  const cells = [...r.container.querySelectorAll<HTMLElement>('[data-paged-row]')];
  expect(cells.map((c) => [c.style.gridColumnEnd, c.style.gridRowEnd])).toEqual([
    ['span 2', 'span 6'],
    ['', ''],
  ]);
  // Six rows of two columns and one cell: 13 cells over two columns, 7 lines of 40.
  const block = r.container.querySelector<HTMLElement>('.zlv-paged-chunk')!;
  expect(block.style.getPropertyValue('--zlv-paged-estimate')).toBe('280px');
});
