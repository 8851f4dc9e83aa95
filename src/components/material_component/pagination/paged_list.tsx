// The one way every paged list of the app draws its rows.
//
// A paging page keeps its items in its controller's answer (each next page is merged in with
// `withAppend`, so the rows already loaded keep their item objects) and shows them with one
// `PagedList` sliver inside its state builder, followed by the reach-end footer of
// `OnScrollReachEnd`:
//
//   <PagedList items={res.data} keyOf={(post) => post.id} layout={ROW_LIST}
//              renderItem={(post) => <ZlvRowCardWithBookmark ... />} />
//
// - `keyOf` gives each row its React key from the item's own id; never the index.
// - A row is drawn again only when its item changes (another object under the same key) or
//   its place in the layout does. Appending a page draws the new rows and nothing else;
//   `renderItem` is read when a row is drawn, so what a row shows must come from its item
//   (or from a state builder inside the row), not from values captured by the page.
// - The layout is a parameter: one column of row cards (`ROW_LIST`), a grid of column cards
//   (`gridLayout(2)`) or a staggered grid (`staggeredLayout`, CSS grid spans in a dense flow).
// - Rows off the screen are skipped by the browser (`content-visibility: auto`), holding the
//   layout's estimated size until they are first drawn; then their drawn size is kept.
import { memo, useRef, type CSSProperties, type ReactNode } from 'react';
import './paged_list.css';

/** How many columns and rows of the staggered grid's row unit one item takes. */
export interface GridSpan {
  columns: number;
  rows: number;
}

export type PagedLayout<Item> =
  | { kind: 'rows'; estimatedHeight: number; gap?: number }
  | { kind: 'grid'; columns: number; estimatedHeight: number; gap?: number }
  | {
      kind: 'staggered';
      columns: number;
      /** Height in pixels of one grid row; an item spans `spanOf(item).rows` of them. */
      rowUnit: number;
      spanOf: (item: Item) => GridSpan;
      gap?: number;
    };

/** One column of full-width rows. */
export function rowLayout(estimatedHeight: number, gap = 0): PagedLayout<never> {
  return { kind: 'rows', estimatedHeight, gap };
}

/** `columns` equal columns of cells filled row by row. */
export function gridLayout(columns: number, estimatedHeight: number, gap = 0): PagedLayout<never> {
  return { kind: 'grid', columns, estimatedHeight, gap };
}

/** A grid whose items span whole columns and rows; later items fill the holes that earlier ones left. */
export function staggeredLayout<Item>(
  columns: number,
  rowUnit: number,
  spanOf: (item: Item) => GridSpan,
  gap = 0,
): PagedLayout<Item> {
  return { kind: 'staggered', columns, rowUnit, spanOf, gap };
}

export interface PagedListProps<Item> {
  items: readonly Item[];
  keyOf: (item: Item) => string | number;
  renderItem: (item: Item) => ReactNode;
  layout: PagedLayout<Item>;
  dir?: 'ltr' | 'rtl';
  className?: string;
}

function listStyle(layout: PagedLayout<unknown>): CSSProperties {
  const gap = `${layout.gap ?? 0}px`;
  switch (layout.kind) {
    case 'rows':
      return { '--zlv-paged-gap': gap } as CSSProperties;
    case 'grid':
      return { '--zlv-paged-gap': gap, '--zlv-paged-columns': layout.columns } as CSSProperties;
    case 'staggered':
      return {
        '--zlv-paged-gap': gap,
        '--zlv-paged-columns': layout.columns,
        '--zlv-paged-row-unit': `${layout.rowUnit}px`,
      } as CSSProperties;
  }
}

interface CellPlace {
  columns: number;
  rows: number;
  estimatedHeight: number;
}

function placeOf<Item>(layout: PagedLayout<Item>, item: Item): CellPlace {
  if (layout.kind !== 'staggered') return { columns: 1, rows: 1, estimatedHeight: layout.estimatedHeight };
  const span = layout.spanOf(item);
  const columns = Math.max(1, Math.min(layout.columns, Math.floor(span.columns)));
  const rows = Math.max(1, Math.floor(span.rows));
  return { columns, rows, estimatedHeight: rows * layout.rowUnit };
}

interface RowProps<Item> {
  item: Item;
  place: CellPlace;
  render: { current: (item: Item) => ReactNode };
}

function RowCell<Item>({ item, place, render }: RowProps<Item>): ReactNode {
  const style = {
    '--zlv-paged-estimate': `${place.estimatedHeight}px`,
    ...(place.columns > 1 || place.rows > 1
      ? { gridColumnEnd: `span ${place.columns}`, gridRowEnd: `span ${place.rows}` }
      : null),
  } as CSSProperties;
  return (
    <div className="zlv-paged-cell" data-paged-row="" style={style}>
      {render.current(item)}
    </div>
  );
}

const Row = memo(
  RowCell,
  (a, b) =>
    a.item === b.item &&
    a.place.columns === b.place.columns &&
    a.place.rows === b.place.rows &&
    a.place.estimatedHeight === b.place.estimatedHeight,
) as typeof RowCell;

export function PagedList<Item>({ items, keyOf, renderItem, layout, dir, className }: PagedListProps<Item>): ReactNode {
  // Read by the rows as they draw; a new function from the page does not redraw them.
  const render = useRef(renderItem);
  render.current = renderItem;
  return (
    <div
      className={className ? `zlv-paged-list ${className}` : 'zlv-paged-list'}
      data-layout={layout.kind}
      dir={dir}
      style={listStyle(layout as PagedLayout<unknown>)}
    >
      {items.map((item) => (
        <Row key={keyOf(item)} item={item} place={placeOf(layout, item)} render={render} />
      ))}
    </div>
  );
}
