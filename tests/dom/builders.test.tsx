import { describe, expect, test } from 'vitest';
import { act, render } from '@testing-library/react';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { BlocBuilder } from '@/core/bloc_man/bloc_builder';
import { BlocSubject } from '@/core/bloc_man/bloc_subject';
import { PageRouteContext, type PageRouteHandle, type RouteAwareListener } from '@/core/bloc_man/route_aware';

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('builders', () => {
  test('a builder made after the subject turned ready shows ready at once', () => {
    const s = new StateSubject(StateStatus.loading);
    s.add(StateStatus.ready);
    const { container } = render(
      <StateStatusBuilder subject={s} readyBuilder={() => <p>ready</p>} loadingBuilder={() => <p>loading</p>} />,
    );
    expect(container.textContent).toBe('ready');
  });

  test('with only readyBuilder, loading and error show the empty sliver', async () => {
    const s = new StateSubject(StateStatus.loading);
    const { container } = render(<StateStatusBuilder subject={s} readyBuilder={() => <p>ready</p>} />);
    expect(container.querySelector('.zlv-empty-sliver')).not.toBeNull();
    s.add(StateStatus.ready);
    await flush();
    expect(container.textContent).toBe('ready');
    s.add(StateStatus.error);
    await flush();
    expect(container.querySelector('.zlv-empty-sliver')).not.toBeNull();
  });

  test('a sliced builder draws its broadcasts in the background and ends on the latest', async () => {
    const s = new StateSubject(StateStatus.loading);
    const { container } = render(
      <StateStatusBuilder
        sliced
        subject={s}
        loadingBuilder={() => <p>loading</p>}
        readyBuilder={() => <p>ready</p>}
        errorBuilder={() => <p>error</p>}
      />,
    );
    s.add(StateStatus.ready);
    await flush();
    expect(container.textContent).toBe('ready');
    // Two broadcasts before a draw: the later one is shown.
    s.add(StateStatus.error);
    s.add(StateStatus.loading);
    await flush();
    expect(container.textContent).toBe('loading');
  });

  test('defaultBuilder receives the status it stands in for', async () => {
    const s = new StateSubject(StateStatus.error);
    const { container } = render(
      <StateStatusBuilder subject={s} defaultBuilder={(st) => <p>{st}</p>} loadingBuilder={() => <p>L</p>} />,
    );
    expect(container.textContent).toBe('error');
    s.add(StateStatus.loading);
    await flush();
    expect(container.textContent).toBe('L');
  });

  test('several values in one step end on the last; a value after unmount does nothing', async () => {
    const s = new BlocSubject(0);
    let builds = 0;
    const { container, unmount } = render(
      <BlocBuilder
        subject={s}
        builder={(v) => {
          builds++;
          return <p>{v}</p>;
        }}
      />,
    );
    s.add(1);
    s.add(2);
    await flush();
    expect(container.textContent).toBe('2');
    const before = builds;
    unmount();
    s.add(3);
    await flush();
    expect(builds).toBe(before);
  });
});

/** A page route the test covers and uncovers by hand. */
function fakeRoute() {
  const listeners = new Set<RouteAwareListener>();
  const handle: PageRouteHandle = {
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return {
    handle,
    cover: () => act(() => listeners.forEach((l) => l.didPushNext?.())),
    uncover: () => act(() => listeners.forEach((l) => l.didPopNext?.())),
  };
}

describe('builders on a covered page', () => {
  function mount(s: StateSubject, onDidPopNext?: () => void) {
    const route = fakeRoute();
    const drawn: string[] = [];
    const view = (text: string) => {
      drawn.push(text);
      return <p>{text}</p>;
    };
    const { container } = render(
      <PageRouteContext.Provider value={route.handle}>
        <StateStatusBuilder
          subject={s}
          loadingBuilder={() => view('loading')}
          readyBuilder={() => view('ready')}
          errorBuilder={() => view('error')}
          onDidPopNext={() => onDidPopNext?.()}
        />
      </PageRouteContext.Provider>,
    );
    return { route, drawn, container };
  }

  test.each([
    ['an answer', [StateStatus.ready], 'ready'],
    ['a failure', [StateStatus.error], 'error'],
    ['several values, only the last', [StateStatus.ready, StateStatus.loading, StateStatus.error], 'error'],
  ])(
    '%s broadcast while covered: nothing drawn meanwhile; on return the current value and the return hook',
    async (_n, values, last) => {
      const s = new StateSubject(StateStatus.loading);
      let returns = 0;
      const { route, drawn, container } = mount(s, () => returns++);
      await flush();
      route.cover();
      const before = drawn.length;
      for (const v of values) s.add(v);
      await flush();
      expect(drawn.length).toBe(before);
      expect(container.textContent).toBe('loading');
      route.uncover();
      await flush();
      expect(container.textContent).toBe(last);
      // One redraw with the latest value, not one per value.
      expect(drawn.slice(before)).toEqual([last]);
      // The return hook ran once.
      expect(returns).toBe(1);
      // Listening again.
      s.add(StateStatus.ready);
      await flush();
      expect(container.textContent).toBe('ready');
    },
  );

  test('nothing broadcast while covered: no redraw on return; the return hook still runs', async () => {
    const s = new StateSubject(StateStatus.ready);
    let returns = 0;
    const { route, drawn } = mount(s, () => returns++);
    await flush();
    route.cover();
    const before = drawn.length;
    route.uncover();
    await flush();
    expect(drawn.length).toBe(before);
    expect(returns).toBe(1);
  });

  test('the same value again while covered (a new answer under the same status) redraws on return', async () => {
    const s = new StateSubject(StateStatus.ready);
    const { route, drawn } = mount(s);
    await flush();
    route.cover();
    const before = drawn.length;
    s.add(StateStatus.ready);
    await flush();
    expect(drawn.length).toBe(before);
    route.uncover();
    await flush();
    expect(drawn.slice(before)).toEqual(['ready']);
  });
});
