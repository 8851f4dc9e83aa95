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
    const source = new KeyboardInsetSource(() => ({ platform: 'web', window: w.win }));
    const seen: number[] = [];
    const view = render(<Probe source={source} seen={seen} />);
    expect(view.getByTestId('inset').textContent).toBe('0');
    act(() => w.viewport(500.4));
    expect(view.getByTestId('inset').textContent).toBe('300');
    act(() => w.viewport(400, 2)); // pinch zoom: the visual viewport is half as tall at scale 2
    expect(view.getByTestId('inset').textContent).toBe('0');
  });

  // iOS keeps the web view's size under the keyboard: the page pads by the plugin's height. Android's
  // web view is shrunk above the keyboard by SystemBars: padding by the same height again would count it twice.
  test.each([
    { platform: 'ios' as const, padded: 280 },
    { platform: 'android' as const, padded: 0 },
  ])("$platform: the plugin's show and hide events, not the viewport; padded by $padded", ({ platform, padded }) => {
    const handlers: Record<string, (info?: { keyboardHeight: number }) => void> = {};
    const plugin: KeyboardPluginLike = {
      addListener: ((event: string, fn: (info?: { keyboardHeight: number }) => void) => {
        handlers[event] = fn;
        return Promise.resolve({});
      }) as KeyboardPluginLike['addListener'],
    };
    const w = fakeWindow(800);
    const source = new KeyboardInsetSource(() => ({ platform, plugin, window: w.win }));
    const view = render(<Probe source={source} seen={[]} />);
    act(() => w.viewport(100));
    expect(view.getByTestId('inset').textContent).toBe('0');
    expect(source.open).toBe(false);
    act(() => handlers.keyboardWillShow({ keyboardHeight: 280 }));
    expect(view.getByTestId('inset').textContent).toBe(String(padded));
    expect(source.open).toBe(true);
    act(() => handlers.keyboardWillHide());
    expect(view.getByTestId('inset').textContent).toBe('0');
    expect(source.open).toBe(false);
  });

  test('a forced inset wins until released, and unchanged values re-render nothing', () => {
    const w = fakeWindow(800);
    const source = new KeyboardInsetSource(() => ({ platform: 'web', window: w.win }));
    const seen: number[] = [];
    const view = render(<Probe source={source} seen={seen} />);
    act(() => source.force(300));
    expect(view.getByTestId('inset').textContent).toBe('300');
    expect(source.open).toBe(true);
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
