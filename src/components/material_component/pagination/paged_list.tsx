// The one way every paged list of the app draws its rows.
//
// A paging page keeps its items in its controller's answer (each next page is merged in with
// `withAppend`, so the rows already loaded keep their item objects) and shows them with one
// `PagedList` sliver inside its state builder, followed by the reach-end footer of
// `OnScrollReachEnd`:
//
//   <PagedList items={res.data} keyOf={(post) => post.id} layout={rowLayout(136)}
//              renderItem={(post) => <ZlvRowCardWithBookmark ... />} />
//
// - `keyOf` gives each row its React key from the item's own id; never the index.
// - A row is drawn again only when its item changes (another object under the same key) or
//   its place in the layout does. `renderItem` is read when a row is drawn, so what a row
//   shows must come from its item (or from a state builder inside the row), not from values
//   captured by the page.
// - The layout is a parameter: one column of row cards (`rowLayout`), a grid of column cards
//   (`gridLayout(2, ...)`) or a staggered grid (`staggeredLayout`, CSS grid spans in a dense
//   flow).
// - Rows are drawn in blocks of `chunkSize` items (10 by default), and only the blocks near the
//   screen are in the DOM, however long the list (`BlockWindow`): a block is drawn when it
//   comes within a screen of the visible part of its scroller (one draw a frame, nearest block
//   first; a block below the screen a fifth at a time), and emptied when it goes more than two
//   screens away, holding its drawn height, so the list's height and the scroll position do
//   not move. The first list draws its first two screens at once; blocks added later (an
//   appended page) hold their estimated height until they are drawn, so an appended page
//   costs one small commit and its rows come a few at a time. Drawn blocks are laid out and
//   painted as any content: skipping the ones off the screen (`content-visibility`) put off a
//   block's whole style, layout and paint to the frame it came on the screen.
// - A row's React state ends with its block being emptied: what a row shows comes from its
//   item, its own state from `useRowState` (restored when it is drawn again), and a row busy
//   with something that must go on (playing, an open menu) keeps its block drawn with
//   `useKeepRowDrawn`.
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BlockWindow } from './block_window';
import { PagedRowContext, RowMemory } from './paged_row';
import './paged_list.css';

/** How many columns and rows of the staggered grid's row unit one item takes. */
export interface GridSpan {
  columns: number;
  rows: number;
}

interface LayoutBase {
  gap?: number;
  /** Items per block of rows that the browser skips as a whole while it is off the screen. */
  chunkSize?: number;
}

export type PagedLayout<Item> =
  | (LayoutBase & { kind: 'rows'; estimatedHeight: number })
  | (LayoutBase & { kind: 'grid'; columns: number; estimatedHeight: number })
  | (LayoutBase & {
      kind: 'staggered';
      columns: number;
      /** Height in pixels of one grid row; an item spans `spanOf(item).rows` of them. */
      rowUnit: number;
      spanOf: (item: Item) => GridSpan;
    });

/** Items per block: 10, rounded up to whole grid lines. */
export const DEFAULT_CHUNK_SIZE = 10;

/** One column of full-width rows. */
export function rowLayout<Item = unknown>(estimatedHeight: number, gap = 0): PagedLayout<Item> {
  return { kind: 'rows', estimatedHeight, gap };
}

/** `columns` equal columns of cells filled row by row. */
export function gridLayout<Item = unknown>(columns: number, estimatedHeight: number, gap = 0): PagedLayout<Item> {
  return { kind: 'grid', columns, estimatedHeight, gap };
}

/**
 * A grid whose items span whole columns and rows; later items fill the holes that earlier ones
 * left, within each block of `chunkSize` items: give a multiple of the span pattern's length so
 * that every block ends flush.
 */
export function staggeredLayout<Item>(
  columns: number,
  rowUnit: number,
  spanOf: (item: Item) => GridSpan,
  gap = 0,
  chunkSize = DEFAULT_CHUNK_SIZE,
): PagedLayout<Item> {
  return { kind: 'staggered', columns, rowUnit, spanOf, gap, chunkSize };
}

export interface PagedListProps<Item> {
  items: readonly Item[];
  keyOf: (item: Item) => string | number;
  renderItem: (item: Item) => ReactNode;
  layout: PagedLayout<Item>;
  dir?: 'ltr' | 'rtl';
  className?: string;
  /**
   * Screens of estimated height that the first list draws at once (two by default); fewer for
   * a list that starts under the first screen, whose later blocks the window would empty again.
   */
  firstDrawScreens?: number;
}

function listStyle(layout: PagedLayout<unknown>): CSSProperties {
  const style: Record<string, string | number> = { '--zlv-paged-gap': `${layout.gap ?? 0}px` };
  if (layout.kind !== 'rows') style['--zlv-paged-columns'] = layout.columns;
  if (layout.kind === 'staggered') style['--zlv-paged-row-unit'] = `${layout.rowUnit}px`;
  return style as CSSProperties;
}

interface CellPlace {
  columns: number;
  rows: number;
}

const ONE_CELL: CellPlace = { columns: 1, rows: 1 };

function placeOf<Item>(layout: PagedLayout<Item>, item: Item): CellPlace {
  if (layout.kind !== 'staggered') return ONE_CELL;
  const span = layout.spanOf(item);
  const columns = Math.max(1, Math.min(layout.columns, Math.floor(span.columns)));
  const rows = Math.max(1, Math.floor(span.rows));
  return columns === 1 && rows === 1 ? ONE_CELL : { columns, rows };
}

/** Items per block, in whole grid lines. */
function chunkSizeOf(layout: PagedLayout<unknown>): number {
  const size = Math.max(1, Math.floor(layout.chunkSize ?? DEFAULT_CHUNK_SIZE));
  if (layout.kind !== 'grid') return size;
  return Math.ceil(size / layout.columns) * layout.columns;
}

/** Height of a block before it is first drawn; afterwards the browser keeps the drawn one. */
function estimateOf<Item>(layout: PagedLayout<Item>, places: readonly CellPlace[]): number {
  const gap = layout.gap ?? 0;
  switch (layout.kind) {
    case 'rows':
      return places.length * (layout.estimatedHeight + gap) - gap;
    case 'grid': {
      const lines = Math.ceil(places.length / layout.columns);
      return lines * (layout.estimatedHeight + gap) - gap;
    }
    case 'staggered': {
      const cells = places.reduce((n, p) => n + p.columns * p.rows, 0);
      return Math.ceil(cells / layout.columns) * (layout.rowUnit + gap) - gap;
    }
  }
}

type Render<Item> = { current: (item: Item) => ReactNode };

const ONE_SPAN = (): GridSpan => ONE_CELL;

/**
 * The layout as the blocks keep it. A block keeps the props it was last drawn with, for as long
 * as the list lives, and a staggered grid's span function may hold the page's whole list (a
 * new one at each page): the blocks get the layout without it, as they place no items.
 */
function blockLayoutOf<Item>(layout: PagedLayout<Item>): PagedLayout<Item> {
  return layout.kind === 'staggered' ? { ...layout, spanOf: ONE_SPAN } : layout;
}

/** What the blocks of one list share. */
interface ListFrame {
  window: BlockWindow | null;
  memory: RowMemory;
}

/** Screens of estimated height that the first list draws at once. */
const FIRST_DRAW_SCREENS = 2;

interface RowProps<Item> {
  item: Item;
  rowKey: string | number;
  place: CellPlace;
  render: Render<Item>;
  memory: RowMemory;
  hold: () => () => void;
}

function RowCell<Item>({ item, rowKey, place, render, memory, hold }: RowProps<Item>): ReactNode {
  const row = useMemo(() => memory.rowOf(rowKey, hold), [memory, rowKey, hold]);
  const style =
    place === ONE_CELL ? undefined : { gridColumnEnd: `span ${place.columns}`, gridRowEnd: `span ${place.rows}` };
  return (
    <div className="zlv-paged-cell" data-paged-row="" style={style}>
      <PagedRowContext.Provider value={row}>{render.current(item)}</PagedRowContext.Provider>
    </div>
  );
}

const samePlace = (a: CellPlace, b: CellPlace) => a.columns === b.columns && a.rows === b.rows;

const Row = memo(
  RowCell,
  (a, b) => a.item === b.item && a.rowKey === b.rowKey && samePlace(a.place, b.place),
) as typeof RowCell;

interface ChunkProps<Item> {
  items: readonly Item[];
  places: readonly CellPlace[];
  keys: readonly (string | number)[];
  estimate: number;
  layout: PagedLayout<Item>;
  render: Render<Item>;
  frame: ListFrame;
  /** Whether the block is drawn when it mounts; later changes are the window's. */
  drawnAtFirst: boolean;
}

/** All the rows of a block, however many it has. */
const ALL = Infinity;

/**
 * How many of the block's rows are in the DOM (none, the first ones, all); an empty block
 * holds `height` for the `count` rows it had.
 */
interface Shown {
  rows: number;
  height: number;
  count: number;
}

/** Items drawn at each part of a block drawn a part at a time: a fifth of it (two rows of a block of ten), in whole grid lines. */
function partOf(layout: PagedLayout<unknown>, size: number): number {
  const part = Math.ceil(size / 5);
  return layout.kind === 'grid' ? Math.ceil(part / layout.columns) * layout.columns : part;
}

/** The place of the rows of a block that are not drawn yet, below the drawn ones. */
function Rest<Item>({ layout, places }: { layout: PagedLayout<Item>; places: readonly CellPlace[] }): ReactNode {
  const gap = layout.gap ?? 0;
  let style: CSSProperties;
  if (layout.kind === 'rows') style = { height: estimateOf(layout, places) + gap };
  else if (layout.kind === 'grid') style = { gridColumn: '1 / -1', height: estimateOf(layout, places) };
  else {
    const cells = places.reduce((n, p) => n + p.columns * p.rows, 0);
    style = { gridColumn: '1 / -1', gridRowEnd: `span ${Math.ceil(cells / layout.columns)}` };
  }
  return <div className="zlv-paged-rest" style={style} />;
}

function ChunkBlock<Item>(props: ChunkProps<Item>): ReactNode {
  const { items, places, keys, estimate, layout, render, frame, drawnAtFirst } = props;
  const ref = useRef<HTMLDivElement | null>(null);
  const count = useRef(items.length);
  count.current = items.length;
  const [shown, setShown] = useState<Shown>(() => ({
    rows: !frame.window || drawnAtFirst ? ALL : 0,
    height: 0,
    count: items.length,
  }));
  // The rows asked for, ahead of the commit that draws them.
  const rows = useRef(shown.rows);
  const [hold] = useState(() => () => frame.window?.hold(ref.current!) ?? (() => {}));
  const part = partOf(layout as PagedLayout<unknown>, items.length);
  const partRef = useRef(part);
  partRef.current = part;
  useLayoutEffect(
    () =>
      frame.window?.add(
        ref.current!,
        {
          draw: (whole) => {
            const next = whole ? ALL : rows.current + partRef.current;
            rows.current = next >= count.current ? ALL : next;
            setShown({ rows: rows.current, height: 0, count: count.current });
            return rows.current === ALL;
          },
          empty: (height) => {
            rows.current = 0;
            setShown({ rows: 0, height, count: count.current });
          },
        },
        rows.current === ALL ? 'all' : 'none',
      ),
    [frame],
  );
  if (shown.rows === 0) {
    // The drawn height while it holds the same rows; the estimate for rows never drawn.
    const height = shown.height > 0 && shown.count === items.length ? shown.height : estimate;
    return <div ref={ref} className="zlv-paged-chunk" data-empty="" style={{ height }} />;
  }
  const drawn = Math.min(shown.rows, items.length);
  const cells: ReactNode[] = [];
  for (let i = 0; i < drawn; i++) {
    cells.push(
      <Row
        key={keys[i]}
        item={items[i]!}
        rowKey={keys[i]!}
        place={places[i]!}
        render={render}
        memory={frame.memory}
        hold={hold}
      />,
    );
  }
  return (
    <div ref={ref} className="zlv-paged-chunk">
      {cells}
      {drawn < items.length && <Rest layout={layout} places={places.slice(drawn)} />}
    </div>
  );
}

function sameChunk<Item>(a: ChunkProps<Item>, b: ChunkProps<Item>): boolean {
  if (a.items.length !== b.items.length || a.estimate !== b.estimate) return false;
  for (let i = 0; i < a.items.length; i++) {
    if (a.items[i] !== b.items[i] || a.keys[i] !== b.keys[i] || !samePlace(a.places[i]!, b.places[i]!)) return false;
  }
  return true;
}

const Chunk = memo(ChunkBlock, sameChunk) as typeof ChunkBlock;

export function PagedList<Item>(props: PagedListProps<Item>): ReactNode {
  const { items, keyOf, renderItem, layout, dir, className, firstDrawScreens = FIRST_DRAW_SCREENS } = props;
  // Read by the rows as they draw; a new function from the page does not redraw them.
  const render = useRef(renderItem);
  render.current = renderItem;
  const size = chunkSizeOf(layout as PagedLayout<unknown>);
  const blockLayout = useMemo(() => blockLayoutOf(layout), [layout]);
  const [frame] = useState<ListFrame>(() => ({ window: BlockWindow.create(), memory: new RowMemory() }));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => frame.window?.dispose();
  }, [frame]);
  const firstBudget = mounted.current ? 0 : firstDrawScreens * (typeof window === 'undefined' ? 0 : window.innerHeight);
  const allKeys: (string | number)[] = [];
  const chunks: ReactNode[] = [];
  let top = 0;
  for (let from = 0; from < items.length; from += size) {
    const part = items.slice(from, from + size);
    const keys = part.map(keyOf);
    const places = part.map((item) => placeOf(layout, item));
    const estimate = estimateOf(layout, places);
    allKeys.push(...keys);
    chunks.push(
      // A block is the place of items from..from+size-1, so its place is its key; the rows in it
      // are keyed by id. (A row that moves to another block, when items are put in front, is
      // drawn anew there.)
      <Chunk
        key={from}
        items={part}
        keys={keys}
        places={places}
        estimate={estimate}
        layout={blockLayout}
        render={render}
        frame={frame}
        drawnAtFirst={from === 0 || top < firstBudget}
      />,
    );
    top += estimate + (layout.gap ?? 0);
  }
  useEffect(() => frame.memory.keepOnly(allKeys));
  return (
    <div
      className={className ? `zlv-paged-list ${className}` : 'zlv-paged-list'}
      data-layout={layout.kind}
      // How many items the list holds, drawn or not (far rows are not in the DOM).
      data-paged-items={items.length}
      dir={dir}
      style={listStyle(layout as PagedLayout<unknown>)}
    >
      {chunks}
    </div>
  );
}
