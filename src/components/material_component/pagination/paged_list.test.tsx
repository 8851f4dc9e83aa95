/*
 * Exercises `PagedList` in jsdom through the DOM it leaves: which rows are drawn, how often, and
 * what height an undrawn block holds. The layout tests at the top run without an
 * `IntersectionObserver` stub and expect every row in the DOM. The suite on near and far blocks
 * stubs the observer and the animation frames, so a test moves blocks with `place` or `report` and
 * then lets time pass with `frame`. Draws are counted inside `renderItem`, which makes an unwanted
 * redraw visible even when the resulting DOM is the same.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeIntersectionObserver as FakeObserver } from './fake_intersection_observer';
import { act, cleanup, render } from '@testing-library/react';
import { PagedList, gridLayout, rowLayout, staggeredLayout, type PagedLayout } from './paged_list';
import { useKeepRowDrawn, useRowState } from './paged_row';
import { designFor } from '@/skeletons/designs';
import { ZlvPopupMenuButton, ZlvPopupMenuItem } from '@/components/design_material/menu/popups/zlv_popup_menu_button';

afterEach(cleanup);

interface Post {
  id: string;
  title: string;
  tall?: boolean;
}

/**
 * Each call makes new item objects, and rows compare items by identity: reusing the old objects
 * leaves rows alone, while a second `page(0)` would redraw them all.
 */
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

/**
 * No item from `page` is tall, so the staggered layout here gives each item one column and four
 * row units.
 */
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
    // The first 20 entries are the same objects, and with 10 items a block the old blocks end
    // exactly at 20, so the append only adds blocks.
    const appended = [...first, ...page(20)];
    r.rerender(view(appended));
    expect(r.container.querySelectorAll('[data-paged-row]')).toHaveLength(40);
    expect([...draws.values()].every((n) => n === 1)).toBe(true);
    expect(draws.size).toBe(40);
    expect(r.container.querySelector('[data-paged-row]')).toBe(firstNode);
    // The page draws again with the same list: nothing is drawn.
    r.rerender(view([...appended]));
    // The array is new but its objects are not, and blocks compare their items one by one rather
    // than by array.
    expect([...draws.values()].every((n) => n === 1)).toBe(true);
  });

  test('a changed item redraws its own row only; a refreshed first page replaces the list', () => {
    const { draws, view } = counted(layout);
    const items = page(0, 5);
    const r = render(view(items));
    // Only p2 becomes a new object. Its block runs again because one item differs, and the memo on
    // the rows then skips the other four.
    const changed = items.map((p) => (p.id === 'p2' ? { ...p, title: 'ویرایش شده' } : p));
    r.rerender(view(changed));
    expect(Object.fromEntries(draws)).toEqual({ p0: 1, p1: 1, p2: 2, p3: 1, p4: 1 });
    expect(r.container.querySelectorAll('[data-title]')[2]!.textContent).toBe('ویرایش شده');
    // The block keyed 0 stays mounted here; its rows are keyed by id, so the five old ones go and
    // three new ones are mounted.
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
  // Set on the DOM node and unknown to React, so the text can follow the row only if the node
  // itself is moved.
  inputs()[1]!.value = 'typed';
  r.rerender(view([items[1]!, items[0]!, items[2]!]));
  expect(inputs().map((i) => i.value)).toEqual(['typed', 'p0', 'p2']);
});

test('rows are drawn in blocks of whole grid lines', () => {
  const r = render(
    <PagedList items={page(0, 25)} keyOf={(p) => p.id} layout={gridLayout(3, 100, 10)} renderItem={() => null} />,
  );
  const blocks = [...r.container.querySelectorAll<HTMLElement>('.zlv-paged-chunk')];
  // 10 items a block, rounded up to whole lines of 3: 12, 12 and 1.
  expect(blocks.map((b) => b.children.length)).toEqual([12, 12, 1]);
});

test('staggered cells span the rows and columns that their items ask for, bounded by the column count', () => {
  const items: Post[] = [
    { id: 'a', title: '', tall: true },
    { id: 'b', title: '' },
  ];
  // Item a asks for 5 columns and is cut to the 2 there are; item b asks for 0 rows and is raised
  // to 1.
  const layout = staggeredLayout<Post>(2, 40, (p) => (p.tall ? { columns: 5, rows: 6 } : { columns: 1, rows: 0 }));
  const r = render(<PagedList items={items} keyOf={(p) => p.id} layout={layout} renderItem={() => null} />);
  const cells = [...r.container.querySelectorAll<HTMLElement>('[data-paged-row]')];
  // A cell of one column and one row gets no inline style, hence the empty strings for b.
  expect(cells.map((c) => [c.style.gridColumnEnd, c.style.gridRowEnd])).toEqual([
    ['span 2', 'span 6'],
    ['', ''],
  ]);
});

describe('blocks near the screen and far from it', () => {
  /**
   * The browser's observers, played by the test: `place` says where a block is (within the
   * drawing distance, beyond the keeping one, or between) and how high; `frame` runs the
   * animation frames asked for.
   */
  let frames: FrameRequestCallback[] = [];
  type Where = 'near' | 'between' | 'away';
  interface Report {
    el: Element;
    where: Where;
    top?: number;
    height?: number;
  }
  /** Reports blocks to the observers, all in one callback each. */
  function report(...blocks: Report[]) {
    act(() => {
      for (const o of FakeObserver.all) {
        // Near counts as intersecting for both observers, between only for the keeping one, away
        // for neither. So between asks neither for a draw nor for emptying.
        const drawing = o.options.rootMargin!.startsWith('100%');
        // An observer hears only of the blocks it observes, and gets them in one callback, which
        // lets the window choose the nearest among them.
        const entries = blocks
          .filter(({ el }) => o.targets.has(el))
          .map(({ el, where, top = 0, height = 500 }) => ({
            target: el,
            isIntersecting: drawing ? where === 'near' : where !== 'away',
            boundingClientRect: { top, bottom: top + height, height, width: 390 },
          }));
        if (entries.length) {
          o.callback(entries as unknown as IntersectionObserverEntry[], o as unknown as IntersectionObserver);
        }
      }
    });
  }
  const place = (el: Element, where: Where, at: { top?: number; height?: number } = {}) => report({ el, where, ...at });
  function frame() {
    act(() => {
      // The queue is swapped before the callbacks run, so a frame requested by one of them waits
      // for the next `frame()`. Clearing it afterwards would lose that request.
      const due = frames;
      frames = [];
      due.forEach((f) => f(0));
    });
  }

  beforeEach(() => {
    // Observers left from an earlier test would otherwise receive this test's reports too.
    FakeObserver.all = [];
    frames = [];
    // Must be in place before a list renders, since the list creates its block window during its
    // first render.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // `push` returns the new length, which serves as a non-zero request handle.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    // Cancelling has no effect here: a cancelled callback stays queued and still runs at the next
    // `frame()`.
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  const titles = (c: HTMLElement) => [...c.querySelectorAll('[data-title]')].map((e) => e.textContent);
  const blocksOf = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('.zlv-paged-chunk')];
  // Counts direct children, so the filler of a block drawn in part would count as one. Tests of
  // partial draws count `[data-paged-row]` instead.
  const rowsPerBlock = (c: HTMLElement) => blocksOf(c).map((b) => b.children.length);

  test('a block gone far is emptied holding its drawn height, and drawn again with the same rows when near', () => {
    const { draws, view } = counted(rowLayout(100));
    // The blocks start at 0 and 1000, both inside the first two screens (2 × 768 = 1536), so both
    // are drawn on mount.
    const r = render(view(page(0, 20)));
    const first = blocksOf(r.container)[0]!;
    place(first, 'between', { top: -1200, height: 1234.5 });
    frame();
    expect(rowsPerBlock(r.container)).toEqual([10, 10]);
    place(first, 'away', { top: -2000, height: 1234.5 });
    frame();
    expect(rowsPerBlock(r.container)).toEqual([0, 10]);
    // The reported height differs from the estimate of 10 × 100 = 1000, so this shows that the
    // drawn height is the one held.
    expect(first.style.height).toBe('1234.5px');
    expect(titles(r.container)[0]).toBe('نوشته 10');
    place(first, 'near', { top: -1000, height: 1234.5 });
    frame();
    // An emptied block keeps its own div and drops only the children, so the observed element
    // stays the same.
    expect(blocksOf(r.container)[0]).toBe(first);
    expect(first.style.height).toBe('');
    expect(titles(r.container).slice(0, 10)).toEqual(page(0, 10).map((p) => p.title));
    // Emptying unmounted p0, so it had to be drawn a second time; p10 sits in the other block,
    // which was never emptied.
    expect(draws.get('p0')).toBe(2);
    expect(draws.get('p10')).toBe(1);
  });

  test('the first list draws its first two screens; blocks past them and appended pages wait until near', () => {
    // 768 pixels of window in jsdom: blocks of 10 rows of 100 start at 0, 1000, 2000 ...
    const { view } = counted(rowLayout(100));
    const shown = page(0, 40);
    const r = render(view(shown));
    expect(rowsPerBlock(r.container)).toEqual([10, 10, 0, 0]);
    // Once the list is mounted its first-draw budget is 0, so appended blocks start empty wherever
    // they fall.
    r.rerender(view([...shown, ...page(40, 20)]));
    expect(rowsPerBlock(r.container)).toEqual([10, 10, 0, 0, 0, 0]);
    // An undrawn block holds its rows' estimated height.
    expect(blocksOf(r.container)[4]!.style.height).toBe('1000px');
  });

  test.each([
    // Blocks of 12 (whole lines of 3) at 440 pixels: four fill the first two screens; the last
    // holds one line.
    ['a grid', gridLayout<Post>(3, 100, 10), page(0, 61), ['430px', '100px']],
    // Ten items of 6 lines over both columns fill the first block (2,400 pixels); the next holds
    // six lines of two columns and one cell: 13 cells over two columns, 7 lines of 40.
    [
      'a staggered grid',
      staggeredLayout<Post>(2, 40, (p) => (p.tall ? { columns: 2, rows: 6 } : { columns: 1, rows: 1 })),
      [...page(0, 11).map((p) => ({ ...p, tall: true })), ...page(11, 1)],
      ['280px'],
    ],
  ])('in %s, a block not drawn yet holds the estimate of its lines', (_, layout, items, heights) => {
    // In the grid, 12 cells make 4 lines: 4 × (100 + 10) − 10 = 430. The last block has one cell,
    // so one line: 110 − 10 = 100. The gap after the last line is left out of a block's estimate.
    const r = render(<PagedList items={items} keyOf={(p) => p.id} layout={layout} renderItem={() => null} />);
    const waiting = blocksOf(r.container).filter((b) => b.children.length === 0);
    expect(waiting.map((b) => b.style.height)).toEqual(heights);
  });

  test('one block is drawn between two frames, the nearest first, while pages keep arriving', () => {
    const { view } = counted(rowLayout(100));
    let shown = page(0, 20);
    const r = render(view(shown));
    const drawnRows = () => r.container.querySelectorAll('[data-paged-row]').length;
    const seen: number[] = [];
    for (let n = 0; n < 4; n++) {
      shown = [...shown, ...page(shown.length, 20)];
      r.rerender(view(shown));
      // Every block not drawn yet is reported near, above the screen (so drawn whole); the
      // later the block, the nearer.
      blocksOf(r.container).forEach((b, i) => {
        // With the default height of 500, block 2 ends at −4800 + 500 = −4300 and block 3 at
        // −4200, so block 3 is nearer.
        if (b.children.length === 0) place(b, 'near', { top: -5000 + 100 * i });
      });
      frame();
      seen.push(drawnRows());
    }
    // The first report is drawn at once, then one block a frame: the nearest waiting one, the
    // last of each new page.
    expect(seen).toEqual([40, 50, 60, 70]);
    // Blocks 4, 6 and 8 were each overtaken by the second block of their page. Nothing new arrives
    // after this, so three more frames draw them: 70 + 30 = 100.
    expect(rowsPerBlock(r.container)).toEqual([10, 10, 10, 10, 0, 10, 0, 10, 0, 10]);
    for (let n = 0; n < 3; n++) frame();
    expect(drawnRows()).toBe(100);
  });

  test('of blocks reported near together, the nearest is drawn at once and the others a frame each', () => {
    const { view } = counted(rowLayout(100));
    const shown = page(0, 20);
    const r = render(view(shown));
    r.rerender(view([...shown, ...page(20, 40)]));
    // The first two blocks were drawn on mount; the four after them came with the append and are
    // still empty.
    const fresh = blocksOf(r.container).slice(2);
    // Above the screen, so each is drawn whole.
    report(...[-3500, -2500, -1400, -2000].map((top, i) => ({ el: fresh[i]!, where: 'near' as const, top })));
    // Taken before any frame runs, so it shows what the report alone drew.
    const order: number[][] = [rowsPerBlock(r.container).slice(2)];
    for (let n = 0; n < 3; n++) {
      frame();
      order.push(rowsPerBlock(r.container).slice(2));
    }
    // With heights of 500 the blocks end 3000, 2000, 900 and 1500 pixels above the screen, so they
    // are drawn in the order third, fourth, second, first.
    expect(order).toEqual([
      [0, 0, 10, 0],
      [0, 0, 10, 10],
      [0, 10, 10, 10],
      [10, 10, 10, 10],
    ]);
  });

  // A part is a fifth of the block, 10 / 5 = 2 items, which is also one whole line of the grid.
  // The 8 items left then hold 8 × 100 = 800 as rows, or 4 lines of 110 less one gap = 430 as a
  // grid.
  test.each([
    ['rows', rowLayout<Post>(100), [2, 4, 6, 8, 10], '800px'],
    ['a two-column grid', gridLayout<Post>(2, 100, 10), [2, 4, 6, 8, 10], '430px'],
  ])(
    'in %s, a block below the screen is drawn a part a frame from its top, the rest holding its estimate',
    (_name, layout, parts, rest) => {
      const { view } = counted(layout);
      const shown = page(0, 20);
      const r = render(view(shown));
      r.rerender(view([...shown, ...page(20, 10)]));
      const last = blocksOf(r.container)[2]!;
      // Lies under the 768 pixel window, which is what makes the draw partial. The report itself
      // draws the first part, so the loop over frames starts at 1.
      place(last, 'near', { top: 900 });
      const rows = () => last.querySelectorAll('[data-paged-row]').length;
      const drawn = [rows()];
      expect(last.querySelector<HTMLElement>('.zlv-paged-rest')!.style.height).toBe(rest);
      for (let n = 1; n < parts.length; n++) {
        frame();
        drawn.push(rows());
      }
      expect(drawn).toEqual(parts);
      expect(last.querySelector('.zlv-paged-rest')).toBeNull();
      expect(titles(last)).toEqual(page(20, 10).map((p) => p.title));
    },
  );

  test('a block on the screen or above it is drawn whole at once', () => {
    const { view } = counted(rowLayout(100));
    const shown = page(0, 20);
    const r = render(view(shown));
    r.rerender(view([...shown, ...page(20, 20)]));
    const [, , onScreen, above] = blocksOf(r.container);
    place(onScreen!, 'near', { top: 300 });
    expect(rowsPerBlock(r.container).slice(2)).toEqual([10, 0]);
    // Lets the frame after the first draw pass; otherwise the second report would have to wait its
    // turn instead of being drawn at once.
    frame();
    place(above!, 'near', { top: -1200 });
    expect(rowsPerBlock(r.container).slice(2)).toEqual([10, 10]);
  });

  test('a block that gains rows while empty holds the estimate of its rows, not its old height', () => {
    const { view } = counted(rowLayout(100));
    // The second block gets 4 rows, with an estimate of 400, so the 420 reported below can be told
    // apart from it.
    const shown = page(0, 14);
    const r = render(view(shown));
    const last = () => blocksOf(r.container)[1]!;
    place(last(), 'away', { top: 3000, height: 420 });
    frame();
    expect(last().style.height).toBe('420px');
    r.rerender(view([...shown, ...page(14, 6)]));
    expect(last().children).toHaveLength(0);
    // The held 420 belonged to 4 rows. The block now has 10, the counts differ, and the estimate
    // 10 × 100 takes over.
    expect(last().style.height).toBe('1000px');
  });

  function Toggle({ post }: { post: Post }) {
    // The value is kept in the list's row memory under the row's key, because the component itself
    // is unmounted with its block.
    const [open, setOpen] = useRowState('open', false);
    return (
      <button data-title onClick={() => setOpen(!open)}>
        {post.title}
        {open ? ' باز' : ''}
      </button>
    );
  }

  test('a row state kept with useRowState comes back when its emptied block is drawn again', () => {
    const view = (items: readonly Post[]) => (
      <PagedList items={items} keyOf={(p) => p.id} layout={rowLayout(100)} renderItem={(p) => <Toggle post={p} />} />
    );
    const shown = page(0, 20);
    const r = render(view(shown));
    // `getByText` matches the whole text, so row 3 is not confused with row 13.
    act(() => r.getByText('نوشته 3').click());
    const first = blocksOf(r.container)[0]!;
    place(first, 'away', { top: -3000 });
    frame();
    expect(r.queryByText(/نوشته 3/)).toBeNull();
    place(first, 'near', { top: -600 });
    frame();
    expect(titles(r.container).slice(2, 5)).toEqual(['نوشته 2', 'نوشته 3 باز', 'نوشته 4']);
    // A row that leaves the list leaves its state with it.
    r.rerender(view(shown.filter((p) => p.id !== 'p3')));
    // After each draw the list keeps only the state of the keys it then holds, so p3 lost its
    // state in the draw without it and starts closed again.
    r.rerender(view(shown));
    expect(titles(r.container)[3]).toBe('نوشته 3');
  });

  function Playing({ post, playing }: { post: Post; playing: boolean }) {
    // Takes effect through the hold that the list hands to its rows by context; it applies to the
    // whole block, not just to this row.
    useKeepRowDrawn(playing);
    return <span data-title>{post.title}</span>;
  }

  test('a row with an open pop-up menu keeps its block drawn while away, and the menu stays open', () => {
    const d = designFor('default');
    const view = (items: readonly Post[]) => (
      <PagedList
        items={items}
        keyOf={(p) => p.id}
        layout={rowLayout(100)}
        renderItem={(p) => (
          <ZlvPopupMenuButton
            alignment={d.alignment}
            options={d.popup}
            icon={<span data-title>{p.title}</span>}
            items={[new ZlvPopupMenuItem(d.popup, d.alignment, 1, 'یک')]}
            onSelected={() => {}}
          />
        )}
      />
    );
    const r = render(view(page(0, 20)));
    act(() => r.getByText('نوشته 2').click());
    const first = blocksOf(r.container)[0]!;
    place(first, 'away', { top: -3000 });
    frame();
    // The block was reported away and a frame has passed, so only the hold of the open menu keeps
    // its rows in the DOM.
    expect(rowsPerBlock(r.container)).toEqual([10, 10]);
    expect(document.querySelector('[data-zlv-popup-menu]')).not.toBeNull();
    act(() => (document.querySelector('[data-zlv-popup-barrier]') as HTMLElement).click());
    // No new report is needed: the block is still known to be away, so ending the hold is enough
    // for it to be emptied.
    frame();
    expect(rowsPerBlock(r.container)).toEqual([0, 10]);
  });

  test('a row that keeps its block drawn holds it while away; once let go, the block is emptied', () => {
    const view = (items: readonly Post[], playing: string | null) => (
      <PagedList
        items={items}
        keyOf={(p) => p.id}
        layout={rowLayout(100)}
        renderItem={(p) => <Playing post={p} playing={p.id === playing} />}
      />
    );
    const shown = page(0, 20);
    const r = render(view(shown, 'p5'));
    const first = blocksOf(r.container)[0]!;
    place(first, 'away', { top: -3000 });
    frame();
    expect(rowsPerBlock(r.container)).toEqual([10, 10]);
    // The page draws again with a new item list: the row is still the one that plays.
    r.rerender(view([...shown], 'p5'));
    frame();
    expect(rowsPerBlock(r.container)).toEqual([10, 10]);
    // p5 must be a new object here. `playing` reaches the row through `renderItem`, which is read
    // only when a row is drawn, so with the same item the row would go on holding its block.
    r.rerender(
      view(
        [...shown].map((p) => (p.id === 'p5' ? { ...p } : p)),
        null,
      ),
    );
    frame();
    expect(rowsPerBlock(r.container)).toEqual([0, 10]);
  });
});

test('outside a list, a row state is plain component state and keeping drawn does nothing', () => {
  function Alone() {
    const [n, setN] = useRowState('n', 1);
    // There is no list around this component, so no block exists to hold; the call must still be
    // harmless.
    useKeepRowDrawn(true);
    return <button onClick={() => setN(n + 1)}>{n}</button>;
  }
  const r = render(<Alone />);
  act(() => r.getByText('1').click());
  expect(r.getByRole('button').textContent).toBe('2');
});
