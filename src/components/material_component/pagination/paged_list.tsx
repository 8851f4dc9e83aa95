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
//   its place in the layout does. Appending a page draws the new rows and nothing else, and
//   draws them in the background (a transition, which React renders in slices between
//   frames), so a page of cards never holds up scrolling; pages that arrive while one is
//   drawn are drawn together next, so fast scrolling cannot keep restarting the draw. `renderItem` is read when a row is
//   drawn, so what a row shows must come from its item (or from a state builder inside the
//   row), not from values captured by the page.
// - The layout is a parameter: one column of row cards (`rowLayout`), a grid of column cards
//   (`gridLayout(2, ...)`) or a staggered grid (`staggeredLayout`, CSS grid spans in a dense
//   flow).
// - Rows are drawn in blocks of `chunkSize` items (10 by default); a block off the screen is
//   skipped by the browser as a whole (`content-visibility: auto`), holding the layout's
//   estimated size until it is first drawn, then its drawn size. One block per 10 rows keeps
//   the browser's per-frame visibility and paint walk short on lists of thousands of rows,
//   and a block coming into view small enough to lay out within a frame.
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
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

function RowCell<Item>({ item, place, render }: { item: Item; place: CellPlace; render: Render<Item> }): ReactNode {
  const style =
    place === ONE_CELL ? undefined : { gridColumnEnd: `span ${place.columns}`, gridRowEnd: `span ${place.rows}` };
  return (
    <div className="zlv-paged-cell" data-paged-row="" style={style}>
      {render.current(item)}
    </div>
  );
}

const samePlace = (a: CellPlace, b: CellPlace) => a.columns === b.columns && a.rows === b.rows;

const Row = memo(RowCell, (a, b) => a.item === b.item && samePlace(a.place, b.place)) as typeof RowCell;

/**
 * Holds blocks added after the list was first drawn out of layout until they come near the
 * screen. The browser draws a new `content-visibility: auto` block once before it knows where
 * it is, so a page appended below the screen would be laid out whole in one frame.
 */
class FreshBlocks {
  private readonly observer: IntersectionObserver | null;
  listShown = false;

  constructor() {
    this.observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              for (const e of entries) {
                if (!e.isIntersecting) continue;
                e.target.removeAttribute('data-fresh');
                this.observer?.unobserve(e.target);
              }
            },
            { rootMargin: '50% 0px' },
          );
  }

  /** A block drawn after the first list: out of layout until it nears the screen. */
  hold(el: HTMLElement): () => void {
    if (!this.listShown || !this.observer) return () => {};
    el.setAttribute('data-fresh', '');
    this.observer.observe(el);
    return () => this.observer?.unobserve(el);
  }

  dispose(): void {
    this.observer?.disconnect();
  }
}

interface ChunkProps<Item> {
  items: readonly Item[];
  places: readonly CellPlace[];
  keys: readonly (string | number)[];
  estimate: number;
  render: Render<Item>;
  fresh: FreshBlocks;
}

function ChunkBlock<Item>({ items, places, keys, estimate, render, fresh }: ChunkProps<Item>): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => fresh.hold(ref.current!), [fresh]);
  return (
    <div ref={ref} className="zlv-paged-chunk" style={{ '--zlv-paged-estimate': `${estimate}px` } as CSSProperties}>
      {items.map((item, i) => (
        <Row key={keys[i]} item={item} place={places[i]!} render={render} />
      ))}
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
  const { keyOf, renderItem, layout, dir, className } = props;
  // Read by the rows as they draw; a new function from the page does not redraw them.
  const render = useRef(renderItem);
  render.current = renderItem;
  const size = chunkSizeOf(layout as PagedLayout<unknown>);
  // How many items are drawn. The first list is drawn at once; rows appended later are drawn
  // in the background (a transition, which React renders in slices between frames), up to the
  // length the list had when the draw began. Pages that arrive meanwhile wait for the next
  // draw: a draw whose goal moved with every page would start again at each one and, while
  // pages keep coming, never be shown.
  const [drawnTo, setDrawnTo] = useState(props.items.length);
  if (props.items.length < drawnTo) setDrawnTo(props.items.length);
  const behind = props.items.length > drawnTo;
  const items = behind ? props.items.slice(0, drawnTo) : props.items;
  const length = useRef(props.items.length);
  useLayoutEffect(() => {
    length.current = props.items.length;
  });
  useEffect(() => {
    if (behind) startTransition(() => setDrawnTo(length.current));
  }, [behind, drawnTo]);
  const [fresh] = useState(() => new FreshBlocks());
  useEffect(() => {
    fresh.listShown = true;
    return () => fresh.dispose();
  }, [fresh]);
  const chunks: ReactNode[] = [];
  for (let from = 0; from < items.length; from += size) {
    const part = items.slice(from, from + size);
    const keys = part.map(keyOf);
    const places = part.map((item) => placeOf(layout, item));
    chunks.push(
      // A block is the place of items from..from+size-1, so its place is its key; the rows in it
      // are keyed by id. (A row that moves to another block, when items are put in front, is
      // drawn anew there.)
      <Chunk
        key={from}
        items={part}
        keys={keys}
        places={places}
        estimate={estimateOf(layout, places)}
        render={render}
        fresh={fresh}
      />,
    );
  }
  // While a longer list is still being drawn, the new rows' place is held at their estimated
  // size: the page's footer hides as the page arrives, and a list that shrank under it at the
  // end of the scroll would ask for the next page at once.
  if (behind) {
    const rest = props.items.slice(items.length).map((item) => placeOf(layout, item));
    chunks.push(
      <div
        key="pending"
        className="zlv-paged-pending"
        style={{ height: estimateOf(layout, rest) + (layout.gap ?? 0) }}
      />,
    );
  }
  return (
    <div
      className={className ? `zlv-paged-list ${className}` : 'zlv-paged-list'}
      data-layout={layout.kind}
      dir={dir}
      style={listStyle(layout as PagedLayout<unknown>)}
    >
      {chunks}
    </div>
  );
}
