import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { KeyboardInsetSource, type KeyboardPluginLike } from './keyboard';

/** A window whose visual viewport can be shrunk as a keyboard would. */
function fakeWindow(innerHeight = 800) {
  const vv = Object.assign(new EventTarget(), { height: innerHeight, scale: 1 });
  const win = Object.assign(new EventTarget(), { innerHeight, visualViewport: vv as unknown as VisualViewport });
  return {
    win,
    viewport(height: number, scale = 1) {
      vv.height = height;
      vv.scale = scale;
      vv.dispatchEvent(new Event('resize'));
    },
  };
}

function Probe({ source, seen }: { source: KeyboardInsetSource; seen: number[] }) {
  const inset = useSyncExternalStore(source.subscribe, source.snapshot);
  seen.push(inset);
  return <span data-testid="inset">{inset}</span>;
}

describe('keyboard inset', () => {
  afterEach(cleanup);

  test('web: the visual viewport shrinking by the keyboard gives its height; zoom gives none', () => {
    const w = fakeWindow(800);
    const source = new KeyboardInsetSource(() => ({ native: false, window: w.win }));
    const seen: number[] = [];
    const view = render(<Probe source={source} seen={seen} />);
    expect(view.getByTestId('inset').textContent).toBe('0');
    act(() => w.viewport(500.4));
    expect(view.getByTestId('inset').textContent).toBe('300');
    act(() => w.viewport(400, 2)); // pinch zoom: the visual viewport is half as tall at scale 2
    expect(view.getByTestId('inset').textContent).toBe('0');
  });

  test("device: the plugin's show and hide events, not the viewport", () => {
    const handlers: Record<string, (info?: { keyboardHeight: number }) => void> = {};
    const plugin: KeyboardPluginLike = {
      addListener: ((event: string, fn: (info?: { keyboardHeight: number }) => void) => {
        handlers[event] = fn;
        return Promise.resolve({});
      }) as KeyboardPluginLike['addListener'],
    };
    const w = fakeWindow(800);
    const source = new KeyboardInsetSource(() => ({ native: true, plugin, window: w.win }));
    const view = render(<Probe source={source} seen={[]} />);
    act(() => w.viewport(100));
    expect(view.getByTestId('inset').textContent).toBe('0');
    act(() => handlers.keyboardWillShow({ keyboardHeight: 280 }));
    expect(view.getByTestId('inset').textContent).toBe('280');
    act(() => handlers.keyboardWillHide());
    expect(view.getByTestId('inset').textContent).toBe('0');
  });

  test('a forced inset wins until released, and unchanged values re-render nothing', () => {
    const w = fakeWindow(800);
    const source = new KeyboardInsetSource(() => ({ native: false, window: w.win }));
    const seen: number[] = [];
    const view = render(<Probe source={source} seen={seen} />);
    act(() => source.force(300));
    expect(view.getByTestId('inset').textContent).toBe('300');
    const renders = seen.length;
    act(() => w.viewport(600)); // measured 200, still pinned at 300
    act(() => source.force(300));
    expect(seen.length).toBe(renders);
    act(() => source.force(null));
    expect(view.getByTestId('inset').textContent).toBe('200');
    act(() => w.viewport(800));
    expect(view.getByTestId('inset').textContent).toBe('0');
  });
});
