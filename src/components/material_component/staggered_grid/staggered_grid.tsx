// A staggered grid of square cells on `PagedList` (CSS grid spans, dense flow): each item
// spans the columns and rows its index asks for. Appending items draws only the new tiles.
import { useMemo, type ReactNode } from 'react';
import { PagedList, staggeredLayout, type GridSpan } from '../pagination/paged_list';

export interface StaggeredGridProps<Item extends object> {
  items: readonly Item[];
  keyOf: (item: Item) => string | number;
  renderItem: (item: Item) => ReactNode;
  columns: number;
  /** Side of one square cell, in pixels. */
  cell: number;
  gap: number;
  /** The span of the item at an index. */
  spanAt: (index: number) => GridSpan;
  /** Length of the span pattern: blocks of rows are whole patterns, so every block ends flush. */
  patternLength: number;
  className?: string;
}

export function StaggeredGrid<Item extends object>(p: StaggeredGridProps<Item>): ReactNode {
  const { items, spanAt, columns, cell, gap, patternLength } = p;
  const indexOf = useMemo(() => new Map(items.map((it, i) => [it, i])), [items]);
  const layout = useMemo(
    () => staggeredLayout<Item>(columns, cell, (it) => spanAt(indexOf.get(it) ?? 0), gap, patternLength),
    [columns, cell, gap, patternLength, spanAt, indexOf],
  );
  return (
    <PagedList
      items={items}
      keyOf={p.keyOf}
      renderItem={p.renderItem}
      layout={layout}
      dir="rtl"
      className={p.className}
    />
  );
}
