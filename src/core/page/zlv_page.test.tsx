/*
 * Exercises the page set-up sequence through real renders, and the reach-end listener that paging
 * pages add to it. Stateful pages are drawn under a GlobalStateProvider and a Navigator, and a
 * metrics change stands for the keyboard or a rotation to force another set-up. The sample page
 * writes its steps to a shared `order` array and leaves its page state in `last`, so the tests can
 * compare the sequence and the identity of the slivers from outside the component. The final test
 * calls `reachEndCoreInit` on a plain object, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { Fragment, useState, type ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { GlobalState, installControllers } from '../global_state/global_state';
import { GlobalStateProvider } from '../global_state/global_state_provider';
import { Navigator } from '../navigator/navigator';
import { RouteObserver } from '../navigator/route_observer';
import { screenMetricsChanged } from './screen_metrics';
import { ScrollController } from './scroll_controller';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from './zlv_stateful_page_state';
import { useZlvStatelessPage } from './zlv_stateless_page';
import {
  reachEndCoreInit,
  type ReachEndPage,
} from '../../components/material_component/pagination/on_scroll_reach_end';

class MenuController {
  answered = false;
}
// Registered when the module loads, before any render, because MenuPage looks its controller up by
// this name during its first draw.
installControllers([{ name: 'module_Menu_menu_1_mainstate', factory: () => new MenuController() }]);

/**
 * Shared by the tests, so a test that checks it empties it first.
 */
const order: string[] = [];
let last: ZlvStatefulPageState<MenuController | null> | undefined;

function MenuPage({
  withController = true,
  withInit = true,
}: {
  withController?: boolean;
  withInit?: boolean;
}): ReactNode {
  const [, setN] = useState(0);
  const page = useZlvStatefulPageState<MenuController | null>({
    coreGetZlvStateController: withController
      ? (gs) => gs.controller<MenuController>('module_Menu_menu_1_mainstate')
      : undefined,
    init: withInit
      ? async (p) => {
          order.push('init');
          // Suspends `init` here, so the rest of the set-up goes on and "init done" is recorded
          // only in a later microtask.
          await Promise.resolve();
          p.stateController!.answered = true;
          order.push('init done');
        }
      : undefined,
    slivers: (p) => {
      order.push('slivers');
      return [<p key="s">{p.stateController ? 'has controller' : 'no controller'}</p>];
    },
  });
  last = page;
  return (
    <div>
      {page.coreSlivers.map((s, i) => (
        <Fragment key={i}>{s}</Fragment>
      ))}
      <button onClick={() => setN((n) => n + 1)}>redraw</button>
    </div>
  );
}

function app(node: () => ReactNode) {
  return (
    <GlobalStateProvider create={() => new GlobalState(new RouteObserver())}>
      <Navigator home={node} observers={[new RouteObserver()]} />
    </GlobalStateProvider>
  );
}

describe('page mixins', () => {
  test('set-up order: controller, init (not awaited), then coreInit; a redraw reuses the slivers', async () => {
    order.length = 0;
    render(app(() => <MenuPage />));
    // No "init done" yet: the render is synchronous, and `init` is still waiting at its await when
    // the slivers are built.
    expect(order).toEqual(['init', 'slivers']);
    const page = last!;
    expect(page.stateController).toBeInstanceOf(MenuController);
    const list = page.coreSlivers;
    // The click changes only MenuPage's own counter. The key made of metrics, route and user ticks
    // stays the same, so no set-up runs and the list is the same object.
    act(() => screen.getByText('redraw').click());
    expect(page.coreSlivers).toBe(list);
    expect(page.setupRuns).toBe(1);
    // The async form of `act` also lets pending microtasks run, which is why "init done" can be
    // expected below.
    await act(async () => {
      screenMetricsChanged();
    });
    expect(page.setupRuns).toBe(2);
    expect(page.coreSlivers).not.toBe(list);
    expect(order).toContain('init done');
  });

  test('a page without a controller or an init runs only coreInit', () => {
    order.length = 0;
    render(app(() => <MenuPage withController={false} withInit={false} />));
    expect(order).toEqual(['slivers']);
    expect(last!.stateController).toBeNull();
    expect(screen.getByText('no controller')).toBeTruthy();
  });

  test('a stateless page builds its slivers at every read; actions are a new list at each read', () => {
    let built = 0;
    function Pdf(): ReactNode {
      const page = useZlvStatelessPage({ slivers: () => [<p key="x">{++built}</p>] });
      // Each side of the comparison is a separate read, so one draw calls `slivers` at least
      // twice; the count expected after the render rests on that.
      expect(page.coreSlivers).not.toBe(page.coreSlivers);
      expect(page.actions).not.toBe(page.actions);
      return null;
    }
    render(<Pdf />);
    expect(built).toBeGreaterThanOrEqual(2);
  });

  test('set-up re-runs on a paging page keep one reach-end listener: one reach-end asks once, also while a page is on its way', async () => {
    let asked = 0;
    // Holds the resolver of the latest request, so the test decides how long a page stays on its
    // way.
    let finish: () => void = () => {};
    let paging: ZlvStatefulPageState<null> | undefined;
    function PagingPage(): ReactNode {
      const page = useZlvStatefulPageState<null>({
        slivers: () => [<p key="item">item</p>],
        coreInit: (p, base) => {
          // The default step fills `coreSlivers` before the reach-end set-up is given the page.
          base();
          // Every set-up run assigns a new `onReachEnd` to the same page object, so the listener
          // must stay single although the callback changes.
          Object.assign(p, {
            loadingIndicator: <span />,
            onReachEnd: () => {
              asked++;
              return new Promise<void>((r) => (finish = r));
            },
          });
          reachEndCoreInit(p as unknown as ReachEndPage);
        },
      });
      paging = page;
      return (
        <div data-testid="paging" ref={page.scrollController.ref}>
          {page.coreSlivers}
        </div>
      );
    }
    render(app(() => <PagingPage />));
    // The keyboard opens and closes, the screen turns: three more set-up runs.
    for (let i = 0; i < 3; i++) await act(async () => screenMetricsChanged());
    // One run from the first draw plus three metrics changes makes 4, yet the scroll controller
    // still holds a single listener.
    expect(paging!.setupRuns).toBe(4);
    expect(paging!.scrollController.listenerCount).toBe(1);
    // jsdom lays nothing out, so every scroll event is at the end.
    const view = screen.getByTestId('paging');
    act(() => view.dispatchEvent(new Event('scroll')));
    expect(asked).toBe(1);
    // Another set-up while that page is still on its way: no second request.
    await act(async () => screenMetricsChanged());
    act(() => view.dispatchEvent(new Event('scroll')));
    expect(asked).toBe(1);
    // Resolves the held promise inside an async `act`, so the code waiting on it finishes before
    // the next scroll event, which may then ask again.
    await act(async () => finish());
    act(() => view.dispatchEvent(new Event('scroll')));
    expect(asked).toBe(2);
  });

  test('a page that changes its scroll controller moves its reach-end listener to the new one', () => {
    const first = new ScrollController();
    const second = new ScrollController();
    const p: ReachEndPage & { scrollController: ScrollController } = {
      coreSlivers: [],
      scrollController: first,
      onReachEnd: async () => {},
      loadingIndicator: null,
    };
    reachEndCoreInit(p);
    // Gives the page a fresh list, as a new set-up run would, before the controller is swapped.
    p.coreSlivers = [];
    p.scrollController = second;
    reachEndCoreInit(p);
    expect([first.listenerCount, second.listenerCount]).toEqual([0, 1]);
  });
});
