/*
 * Checks which direction, title, shadow, back arrow and buttons `FixedAppBar` gives for each
 * shape. The bars are drawn inside a real `Navigator`, because the back arrow depends on whether a
 * page lies below the current one. A small wrapper component supplies fixed props, and a mount
 * helper reduces the topmost bar to a plain object that the shape table compares. The remaining
 * tests query the document themselves for the end drawer button, a custom title and the pop on a
 * back press. A test that mounts more than once unmounts in between, so that its queries see one
 * tree at a time.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, appNavigator } from '@/core/navigator/navigator';
import type { AppBarShape } from '../shell_config/skeleton_frames';
import { AppBarTitleText, FixedAppBar } from './fixed_app_bar';

afterEach(cleanup);

interface BarProps {
  shape: AppBarShape;
  actions?: ReactNode[];
  custom?: boolean;
  openEndDrawer?: () => void;
}

/**
 * The text title is passed for every shape, so an empty title in the `untitled` rows shows that
 * the shape itself drops it. `custom` sets `titleWidget` and `hideBackButton` together, the pair
 * that gives a titled bar the widget row and no arrow.
 */
function Bar({ shape, actions = [], custom = false, openEndDrawer }: BarProps) {
  return (
    <FixedAppBar
      shape={shape}
      title={<AppBarTitleText text="عنوان" color={0xffffffff} />}
      titleWidget={shape === 'widgetTitle' || custom ? <span data-testid="row">row</span> : undefined}
      hideBackButton={custom}
      actions={actions}
      openEndDrawer={openEndDrawer}
      backgroundColor={0xff1f1f1f}
      elevation={4}
      iconColor={0xffffffff}
    />
  );
}

/** Mounts the bar on the first page, and on a second page pushed over it when `pushed`. */
function mount(shape: AppBarShape, pushed: boolean) {
  const view = render(<Navigator home={() => <Bar shape={shape} />} appWide animated={false} />);
  // `void` makes the callback return undefined, so `act` stays synchronous and the pushed page is
  // rendered before the query below runs.
  if (pushed) act(() => void appNavigator().push(() => <Bar shape={shape} />));
  const bars = view.container.querySelectorAll('ion-header');
  // The last header in document order is taken as the top page's bar, since a pushed page can
  // share the container with the one below it.
  const bar = bars[bars.length - 1] as HTMLElement;
  return {
    dir: bar.getAttribute('dir'),
    back: !!bar.querySelector('[data-testid="app-bar-back"]'),
    title: bar.querySelector('[data-testid="app-bar-title"]')!.textContent,
    shadow: bar.style.boxShadow !== 'none',
    buttons: bar.querySelectorAll('button').length,
  };
}

describe('FixedAppBar shapes', () => {
  test.each([
    // shape, direction, title shown, shadow at elevation 4, back arrow when pushed
    ['titled', 'rtl', 'عنوان', true, true],
    ['untitled', 'rtl', '', true, true],
    ['widgetTitle', 'rtl', 'row', true, false],
    ['flatTitled', 'ltr', 'عنوان', false, true],
    ['flatUntitled', 'ltr', '', false, true],
    ['raisedUntitled', 'ltr', '', true, true],
  ] as const)(
    '%s: %s, title "%s", shadow %s, back arrow on a pushed page %s',
    (shape, dir, title, shadow, backWhenPushed) => {
      const first = mount(shape, false);
      // `buttons` is left out of this comparison; `back` must be false for every shape here
      // because the first page has nothing to pop to.
      expect(first).toMatchObject({ dir, title, shadow, back: false });
      cleanup();
      // Only `widgetTitle` expects false: that shape never shows the arrow, even with `canPop`
      // true.
      expect(mount(shape, true).back).toBe(backWhenPushed);
    },
  );

  test("an empty action list shows the end drawer's menu button where the scaffold has one; own actions replace it", () => {
    const open = vi.fn();
    render(<Navigator home={() => <Bar shape="untitled" openEndDrawer={open} />} appWide animated={false} />);
    const menu = document.querySelector<HTMLButtonElement>('[data-testid="end-drawer-button"]')!;
    expect(menu.getAttribute('aria-label')).toBe('منو');
    // The click goes through the icon button's own handler, which stops propagation and then calls
    // `onPress`, here the `open` spy.
    act(() => menu.click());
    expect(open).toHaveBeenCalledTimes(1);
    cleanup();

    // No end drawer: no button of the bar's own.
    expect(mount('untitled', false).buttons).toBe(0);
    cleanup();

    const view = render(
      <Navigator
        home={() => <Bar shape="untitled" openEndDrawer={open} actions={[<button key="a" data-testid="own" />]} />}
        appWide
        animated={false}
      />,
    );
    // On a first page there is no back arrow, so a count of one means the page's own button is
    // there and the menu button is not, although `openEndDrawer` is still passed.
    expect(view.container.querySelectorAll('ion-header button')).toHaveLength(1);
    expect(view.container.querySelector('[data-testid="own"]')).not.toBeNull();
  });

  test('default family: a custom title with the back button hidden', () => {
    render(<Navigator home={() => <Bar shape="titled" custom />} appWide animated={false} />);
    // The bar has to stand on a pushed page, otherwise the arrow would be missing for want of a
    // page below and `hideBackButton` would go untested.
    act(() => void appNavigator().push(() => <Bar shape="titled" custom />));
    const bars = document.querySelectorAll('ion-header');
    const bar = bars[bars.length - 1];
    // Both titles are supplied; `row` appears because a titled shape takes `titleWidget` before
    // `title`.
    expect(bar.querySelector('[data-testid="app-bar-title"]')!.textContent).toBe('row');
    expect(bar.querySelector('[data-testid="app-bar-back"]')).toBeNull();
  });

  test('the back arrow pops the page it stands on', () => {
    render(<Navigator home={() => <Bar shape="titled" />} appWide animated={false} />);
    act(() => void appNavigator().push(() => <Bar shape="titled" />));
    expect(appNavigator().length).toBe(2);
    // The last arrow belongs to the pushed page; its press calls `maybePop` on the navigator that
    // page stands in, which takes the length from 2 to 1.
    const backs = document.querySelectorAll<HTMLButtonElement>('[data-testid="app-bar-back"]');
    act(() => backs[backs.length - 1].click());
    expect(appNavigator().length).toBe(1);
  });
});
