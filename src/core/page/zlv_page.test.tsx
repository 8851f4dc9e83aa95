import { act, render, screen } from '@testing-library/react';
import { Fragment, useState, type ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { GlobalState, registerController } from '../global_state/global_state';
import { GlobalStateProvider } from '../global_state/global_state_provider';
import { Navigator } from '../navigator/navigator';
import { RouteObserver } from '../navigator/route_observer';
import { screenMetricsChanged } from './screen_metrics';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from './zlv_stateful_page_state';
import { useZlvStatelessPage } from './zlv_stateless_page';

class MenuController {
  answered = false;
}
registerController('module_Menu_menu_1_mainstate', () => new MenuController());

const order: string[] = [];
let last: ZlvStatefulPageState<MenuController | null> | undefined;

function MenuPage({ withController = true, withInit = true }: { withController?: boolean; withInit?: boolean }): ReactNode {
  const [, setN] = useState(0);
  const page = useZlvStatefulPageState<MenuController | null>({
    coreGetZlvStateController: withController ? (gs) => gs.controller<MenuController>('module_Menu_menu_1_mainstate') : undefined,
    init: withInit
      ? async (p) => {
          order.push('init');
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
    expect(order).toEqual(['init', 'slivers']);
    const page = last!;
    expect(page.stateController).toBeInstanceOf(MenuController);
    const list = page.coreSlivers;
    act(() => screen.getByText('redraw').click());
    expect(page.coreSlivers).toBe(list);
    expect(page.setupRuns).toBe(1);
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
      expect(page.coreSlivers).not.toBe(page.coreSlivers);
      expect(page.actions).not.toBe(page.actions);
      return null;
    }
    render(<Pdf />);
    expect(built).toBeGreaterThanOrEqual(2);
  });
});
