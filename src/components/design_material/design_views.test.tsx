/*
 * Exercises the design components through the DOM they render: data attributes, inline styles,
 * ARIA state and calls to mock callbacks. Events are fired by hand, so pictures "load" or "fail"
 * exactly when a test says so. One default design supplies the options, which is why expectations
 * that depend on a design value are either conditional or concern fixed defaults. The
 * loaded-picture case relies on memory that outlives a mount, so picture addresses must stay
 * distinct between tests.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { EdgeInsets } from '@/core/design/edge_insets';
import { designFor } from '@/skeletons/designs';
import { ZlvRadioButtonList, ZlvRadioButtonListTile } from './field/zlv_radio_button_list';
import { Icon } from './icons/icon';
import { zlvIcon } from './icons/zlv_icons';
import { InkWrapper } from './ink_well/ink_well';
import { ListItemModel } from './list/list_item_model';
import { ZlvListTileIcon } from './list/zlv_list_tile_icon';
import { ZlvListWithIconTransparent } from './list/zlv_list_with_icon_transparent';
import { ZlvMainBox } from './main/zlv_main_box';
import { ZlvPanel } from './panel/zlv_panel';
import { ZlvImageNetwork } from './zlv_image/zlv_image';
import { SetState, SetStateController } from '../set_state/set_state';

/**
 * Shared by the tests below and only read by them; changing the default design can therefore shift
 * what they see.
 */
const d = designFor('default');
// Unmounts what each test rendered, so no tree or listener from one test is alive in the next.
afterEach(cleanup);

describe('icons', () => {
  // The two keys differ in form: `fa_bullhorn` with an underscore is known, `fa-search` with a
  // hyphen is not.
  test('a known key draws its glyph in FontAwesome47; an unknown key an empty square of the size', () => {
    const { container } = render(
      <>
        <Icon icon={zlvIcon('fa_bullhorn')} size={20} />
        <Icon icon={zlvIcon('fa-search')} size={20} />
      </>,
    );
    // Document order matches render order, so the first match is the known icon and the second the
    // unknown one.
    const [glyph, empty] = [...container.querySelectorAll<HTMLElement>('[data-icon]')];
    expect(glyph.textContent).toBe('\uf0a1');
    expect(glyph.style.fontFamily).toBe('FontAwesome47');
    expect(empty.dataset.icon).toBe('empty');
    expect(empty.textContent).toBe('');
    // The empty square keeps the requested 20 by 20, so a missing glyph doesn't shift the layout
    // around it.
    expect([empty.style.width, empty.style.height]).toEqual(['20px', '20px']);
  });
});

describe('InkWrapper', () => {
  test('the tap layer takes the tap: a button inside does not run, onTap runs once', () => {
    const inner = vi.fn();
    const onTap = vi.fn();
    const { container } = render(<InkWrapper onTap={onTap} child={<button onClick={inner}>x</button>} />);
    // The click goes to the layer itself, not to the button, since the layer is what receives a
    // real tap. The inner handler would run only if the layer passed the event on.
    fireEvent.click(container.querySelector('[data-ink-layer]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(inner).not.toHaveBeenCalled();
  });

  // Covers a full press cycle, because ripple and highlight have different lifetimes: the ripple
  // element stays after release, the background does not.
  test('the ripple is made at the first press and kept; the highlight shows while pressed', () => {
    // The colour is ARGB: ff is full opacity, then 11, 22 and 33 in hex are 17, 34 and 51, the
    // `rgb` value expected below.
    const { container } = render(<InkWrapper onTap={() => {}} highlightColor={0xff112233} child={<p>x</p>} />);
    const layer = container.querySelector<HTMLElement>('[data-ink-layer]')!;
    // Checked before any press to show that the ripple element is created lazily, not on mount.
    expect(layer.querySelector('ion-ripple-effect')).toBeNull();
    fireEvent.pointerDown(layer);
    expect(layer.querySelector('ion-ripple-effect')).not.toBeNull();
    expect(layer.style.background).toBe('rgb(17, 34, 51)');
    fireEvent.pointerUp(layer);
    expect(layer.querySelector('ion-ripple-effect')).not.toBeNull();
    // An empty string means the inline background was removed, not set to a transparent colour.
    expect(layer.style.background).toBe('');
  });

  test('without onTap a press makes no ripple and no highlight', () => {
    const { container } = render(<InkWrapper child={<p>x</p>} />);
    // The layer exists even without a handler, so the test can press it and look for a missing
    // reaction.
    const layer = container.querySelector<HTMLElement>('[data-ink-layer]')!;
    fireEvent.pointerDown(layer);
    expect(layer.querySelector('ion-ripple-effect')).toBeNull();
    expect(layer.style.background).toBe('');
  });
});

describe('ZlvImageNetwork', () => {
  // Each row is wrapped in its own array because `test.each` spreads a row into arguments; all
  // three kinds of "no source" must behave alike.
  test.each([[''], [null], [undefined]])('source %j shows the fallback at once, no request', (source) => {
    const { container } = render(<ZlvImageNetwork source={source} width={100} height={80} />);
    const box = container.querySelector<HTMLElement>('[data-zlv-image]')!;
    expect(box.dataset.zlvImage).toBe('asset');
    expect(box.dataset.source).toBe('assets/bgh.jpg');
    // Exactly one `img` shows that no second element was made for a network picture.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // Only the end of the address is matched, so the base path in front of it may vary.
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/\/assets\/bgh\.jpg$/);
  });
});

describe('lists', () => {
  test('a list with a none in the middle: two rows, a line under the first only', () => {
    // The null sits between two entries on purpose: the first entry's line must still be drawn
    // although its direct neighbour is empty.
    const items = [
      new ListItemModel({ icon: 'fa_home', title: 'خانه' }),
      null,
      new ListItemModel({ icon: 'fa_user', title: 'پروفایل', subtitle: 'ویرایش' }),
    ];
    const { container } = render(
      <ZlvListWithIconTransparent
        alignment={d.alignment}
        options={d.list}
        itemPadding={EdgeInsets.all(8)}
        items={items}
        margin={EdgeInsets.zero()}
      />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[data-list-row]')];
    // The null still renders a row of its own, marked `none`, so positions in the DOM match
    // positions in `items`.
    expect(rows.map((r) => r.dataset.listRow)).toEqual(['entry', 'none', 'entry']);
    // Filtering leaves two values: index 0 is the first entry and index 1 the last, which must
    // have no line under it.
    const lines = rows.filter((r) => r.dataset.listRow === 'entry').map((r) => r.style.borderBottom);
    expect(lines[1]).toBe('');
    // Asserted only when the design has a non-zero border width, since the line depends on that
    // value.
    if (d.list.borderWidth) expect(lines[0]).not.toBe('');
  });

  test('an empty list is an empty card', () => {
    const { container } = render(
      <ZlvListWithIconTransparent
        alignment={d.alignment}
        options={d.list}
        itemPadding={EdgeInsets.all(8)}
        items={[]}
        margin={EdgeInsets.zero()}
      />,
    );
    expect(container.querySelector('[data-zlv-list-transparent]')).not.toBeNull();
    // The card element itself remains and merely has no children, so an empty list needs no
    // special case in the caller.
    expect(container.querySelector('[data-list-card]')!.children).toHaveLength(0);
  });

  // An empty string counts as no icon, the same as null. `showArrow` is off below so that an arrow
  // can't add to the icon count.
  test.each([
    ['an icon', 'fa_home', true],
    ['an empty key', '', false],
    ['no key', null, false],
  ])('a tile with %s %s a trailing icon', (_what, key, shown) => {
    const item = new ListItemModel({ icon: key, title: 'عنوان' });
    const { container } = render(
      <ZlvListTileIcon showArrow={false} alignment={d.alignment} options={d.list} item={item} />,
    );
    expect(container.querySelectorAll('[data-icon]').length).toBe(shown ? 1 : 0);
  });

  test('a tile taps its entry; without onTap it does not react', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <ZlvListTileIcon
        showArrow
        alignment={d.alignment}
        options={d.list}
        item={new ListItemModel({ title: 'x', onTap })}
      />,
    );
    fireEvent.click(container.querySelector('[data-ink-layer]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rerenders in the same container with an item that has no `onTap`, which also proves that the
    // handler is not kept from the earlier item.
    rerender(
      <ZlvListTileIcon showArrow alignment={d.alignment} options={d.list} item={new ListItemModel({ title: 'x' })} />,
    );
    // The layer is still present but carries no role, so it isn't announced as something to press.
    expect(container.querySelector('[data-ink-layer]')!.getAttribute('role')).toBeNull();
  });
});

describe('panels', () => {
  test('ZlvPanel defaults: 16 inside, full width, height from the child', () => {
    const { container } = render(<ZlvPanel child={<p>x</p>} options={d.panel} margin={EdgeInsets.all(4)} />);
    // The child combinator picks the direct inner box; padding and size are set there, while the
    // margin of 4 is passed to the panel.
    const inner = container.querySelector<HTMLElement>('[data-zlv-panel] > div')!;
    expect(inner.style.padding).toBe('16px');
    expect(inner.style.width).toBe('100%');
    // An empty inline height means none was set, which leaves the box to follow its content.
    expect(inner.style.height).toBe('');
  });

  test('ZlvMainBox defaults: 16 outside, then 14 inside', () => {
    const { container } = render(<ZlvMainBox child={<p>x</p>} alignment={d.alignment} options={d.main} />);
    const box = container.querySelector<HTMLElement>('[data-zlv-main-box]')!;
    // Both values are read from the same element: the margin is the outer 16, the padding the
    // inner 14.
    expect([box.style.margin, box.style.padding]).toEqual(['16px', '14px']);
  });
});

describe('ZlvRadioButtonList', () => {
  // Built once and shared by the cases below; this is possible because tiles are frozen and hold
  // no selection.
  const tiles = ['a', 'b', 'c'].map((v) => new ZlvRadioButtonListTile({ name: `گزینه ${v}`, value: v }));
  // Gives one boolean per tile in display order, so [false, true, false] means that only `b` is
  // marked. The attribute is text, hence the comparison with 'true'.
  const marked = (c: HTMLElement) =>
    [...c.querySelectorAll('[role="radio"]')].map((r) => r.getAttribute('aria-checked') === 'true');
  // Finds a tile by its value in text form, which is unique here because the values are `a`, `b`
  // and `c`.
  const tap = (c: HTMLElement, v: string) => fireEvent.click(c.querySelector(`[data-radio-tile="${v}"]`)!);
  // The case's own props are spread last, so they add to or replace the fixed ones.
  const list = (p: {
    defaultValue?: string | null;
    toggleable?: boolean;
    disabled?: boolean;
    onChanged: (v: string | null) => void;
  }) => (
    <ZlvRadioButtonList
      alignment={d.alignment}
      options={d.card}
      margin={EdgeInsets.all(12)}
      tiles={tiles}
      title="سوال"
      {...p}
    />
  );

  // `z` matches no tile, and like null it leaves all three unmarked instead of falling back to the
  // first.
  test.each([
    ['b', [false, true, false]],
    ['z', [false, false, false]],
    [null, [false, false, false]],
  ])('default %j marks %j', (dv, expected) => {
    const { container } = render(list({ defaultValue: dv, onChanged: () => {} }));
    expect(marked(container)).toEqual(expected);
  });

  test('a tap on another entry moves the mark and reports it', () => {
    const onChanged = vi.fn();
    const { container } = render(list({ defaultValue: 'a', onChanged }));
    tap(container, 'c');
    expect(marked(container)).toEqual([false, false, true]);
    // The report carries the tile's value, not its index or name.
    expect(onChanged).toHaveBeenCalledWith('c');
  });

  test('not toggleable: a tap on the marked entry changes nothing and reports nothing', () => {
    const onChanged = vi.fn();
    const { container } = render(list({ defaultValue: 'a', onChanged }));
    tap(container, 'a');
    expect(marked(container)).toEqual([true, false, false]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // `toggleable` does not clear the mark here: a second tap on `a` leaves `a` selected and calls
  // `onChanged` with `a`, not with null.
  test('toggleable: a tap on the marked entry keeps it and reports it again', () => {
    const onChanged = vi.fn();
    const { container } = render(list({ defaultValue: 'a', toggleable: true, onChanged }));
    tap(container, 'a');
    expect(marked(container)).toEqual([true, false, false]);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('a');
  });

  test('disabled: no tap changes the marks or reports', () => {
    const onChanged = vi.fn();
    const { container } = render(list({ defaultValue: 'b', disabled: true, onChanged }));
    // One tap on an unmarked tile before and one after the marked `b`; neither may move the mark.
    tap(container, 'a');
    tap(container, 'c');
    expect(marked(container)).toEqual([false, true, false]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The default only seeds the state at mount. After the tap on `b`, a rerender with default `c`
  // must not replace the user's choice.
  test('the selection survives a rebuild with another default', () => {
    const { container, rerender } = render(list({ defaultValue: 'a', onChanged: () => {} }));
    tap(container, 'b');
    rerender(list({ defaultValue: 'c', onChanged: () => {} }));
    expect(marked(container)).toEqual([false, true, false]);
  });

  test('without a picture the title comes first; with one, a 150-high box above it', () => {
    const { container, rerender } = render(list({ onChanged: () => {} }));
    expect(container.querySelector('[data-radio-image]')).toBeNull();
    // The same mounted list gains a picture. Its source is empty, so the fallback is shown and no
    // loading is involved; the height comes from the list, not the picture.
    rerender(
      <ZlvRadioButtonList
        alignment={d.alignment}
        options={d.card}
        margin={EdgeInsets.all(12)}
        tiles={tiles}
        title="سوال"
        onChanged={() => {}}
        image={<ZlvImageNetwork source="" />}
      />,
    );
    expect(container.querySelector<HTMLElement>('[data-radio-image]')!.style.height).toBe('150px');
  });
});

describe('SetState', () => {
  test('before any view nothing happens; only the later of two views redraws; none after unmount', () => {
    const c = new SetStateController();
    // A controller with no view attached must accept the call silently, so owners may call it
    // before the first render.
    expect(() => c.setState()).not.toThrow();
    const first = vi.fn(() => 'first');
    const second = vi.fn(() => 'second');
    const a = render(<SetState controller={c} builder={first} />);
    const b = render(<SetState controller={c} builder={second} />);
    // Mounting already ran both builders. Clearing the mocks makes the counts below cover only
    // redraws asked for through the controller.
    first.mockClear();
    second.mockClear();
    // Both views share one controller, and the one mounted later has taken it over, so the earlier
    // builder stays still.
    act(() => c.setState());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    b.unmount();
    a.unmount();
    act(() => c.setState());
    // The count is still 1 from the call before the unmounts, so the last `setState` reached no
    // builder.
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('several calls before a frame give one redraw with the values of that moment', () => {
    const c = new SetStateController();
    let label = 'a';
    // The builder reads `label` when it runs, so the text shows which moment's value was used.
    const builder = vi.fn(() => label);
    const { container } = render(<SetState controller={c} builder={builder} />);
    builder.mockClear();
    // The value changes before the three calls, all inside one `act`; they must merge into a
    // single redraw that shows `b`.
    act(() => {
      label = 'b';
      c.setState();
      c.setState();
      c.setState();
    });
    expect(builder).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('b');
  });
});

describe('ZlvImageNetwork loading', () => {
  test('the fallback stands under the picture while it loads, and alone after a failure, in the same box', () => {
    // The `.invalid` domain is reserved and never resolves, so the outcome is decided by the event
    // fired below.
    const { container } = render(<ZlvImageNetwork source="https://example.invalid/a.png" width={120} height={90} />);
    const box = container.querySelector<HTMLElement>('[data-zlv-image="network"]')!;
    expect(box.dataset.load).toBe('loading');
    expect(container.querySelector('[data-zlv-image-placeholder] [data-source="assets/bgh.jpg"]')).not.toBeNull();
    // Selected by its address, because the fallback is also an `img` in the same container while
    // loading.
    const picture = [...container.querySelectorAll('img')].find(
      (i) => i.getAttribute('src') === 'https://example.invalid/a.png',
    )!;
    fireEvent.error(picture);
    // Queried again by the bare attribute, since its value changes from `network` to `asset` after
    // the error. The 120 by 90 size must carry over, so a failure doesn't move the layout.
    const fallback = container.querySelector<HTMLElement>('[data-zlv-image]')!;
    expect(fallback.dataset.zlvImage).toBe('asset');
    expect(fallback.dataset.source).toBe('assets/bgh.jpg');
    expect([fallback.style.width, fallback.style.height]).toEqual(['120px', '90px']);
  });

  test('a loaded address shows at once the next time, without the placeholder', () => {
    // Must differ from the address used above: loaded addresses are remembered beyond unmount, and
    // a shared one would make the result depend on test order.
    const src = 'https://example.invalid/b.png';
    const first = render(<ZlvImageNetwork source={src} width={50} height={50} />);
    // The load event is fired by hand and is what puts this address among the remembered ones.
    fireEvent.load(first.container.querySelector(`img[src="${src}"]`)!);
    expect(first.container.querySelector<HTMLElement>('[data-zlv-image="network"]')!.dataset.load).toBe('loaded');
    // Unmounting first ensures that the second render is a fresh mount and can't inherit component
    // state.
    first.unmount();
    const again = render(<ZlvImageNetwork source={src} width={50} height={50} />);
    expect(again.container.querySelector<HTMLElement>('[data-zlv-image="network"]')!.dataset.load).toBe('loaded');
    expect(again.container.querySelector('[data-zlv-image-placeholder]')).toBeNull();
  });
});
