import { describe, expect, test } from 'vitest';
import { NativeWebView, webViewOptions, type InAppBrowserPort, type NativeWebViewOptions } from './native_web_view';

const DEFAULTS: NativeWebViewOptions & { clearCache: boolean; android: { hardwareBack: boolean; allowZoom: boolean } } =
  {
    showURL: true,
    showToolbar: true,
    showNavigationButtons: true,
    clearCache: true,
    android: { hardwareBack: false, allowZoom: true },
    iOS: { allowsBackForwardNavigationGestures: false },
  };

type Event = 'browserPageLoaded' | 'browserClosed' | 'browserPageNavigationCompleted';

/** The plugin: events fired by the test, calls recorded. */
function plugin() {
  const listeners = new Map<Event, ((d: { url: string | undefined }) => void)[]>();
  const calls: string[] = [];
  const fake: InAppBrowserPort = {
    openInWebView: async ({ url }) => void calls.push(`open ${url}`),
    close: async () => void calls.push('close'),
    addListener: async (event: Event, f: (d: { url: string | undefined }) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), f]);
      return {
        remove: async () => {
          calls.push(`remove ${event}`);
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((g) => g !== f),
          );
        },
      };
    },
  };
  const fire = (event: Event, url?: string) => {
    for (const f of listeners.get(event) ?? []) f({ url });
  };
  return { fake, fire, calls };
}

function session() {
  const p = plugin();
  const heard: string[] = [];
  const view = new NativeWebView(p.fake, {
    onPageFinished: () => heard.push('finished'),
    onClosed: () => heard.push('closed'),
    admits: (url) => url.startsWith('https:'),
  });
  return { ...p, view, heard };
}

const REMOVED = ['remove browserPageLoaded', 'remove browserClosed', 'remove browserPageNavigationCompleted'];

describe('device web view', () => {
  test.each<[string, [Event, string?][], string[], string[], string]>([
    [
      'each loaded page is a finished page',
      [['browserPageLoaded'], ['browserPageLoaded']],
      ['finished', 'finished'],
      [],
      'open',
    ],
    [
      'it closes itself: the page hears it once, the listeners go',
      [['browserPageLoaded'], ['browserClosed'], ['browserClosed'], ['browserPageLoaded']],
      ['finished', 'closed'],
      REMOVED,
      'closed',
    ],
    [
      'a refused address closes it',
      [['browserPageNavigationCompleted', 'javascript:alert(1)']],
      [],
      ['close'],
      'opening',
    ],
    ['an admitted address keeps it', [['browserPageNavigationCompleted', 'https://site.example/b']], [], [], 'opening'],
  ])('%s', async (_name, events, heard, calls, state) => {
    const s = session();
    await s.view.open('https://site.example/', DEFAULTS);
    expect(s.calls).toEqual(['open https://site.example/']);
    s.calls.length = 0;
    for (const [e, url] of events) s.fire(e, url);
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(s.heard).toEqual(heard);
    expect(s.calls).toEqual(calls);
    expect(s.view.state).toBe(state);
  });

  test('leaving the page closes the open view and stops listening; a view that closed itself is not closed again', async () => {
    const open = session();
    await open.view.open('https://site.example/', DEFAULTS);
    open.calls.length = 0;
    await open.view.dispose();
    expect(open.calls).toEqual([...REMOVED, 'close']);
    open.fire('browserPageLoaded');
    expect(open.heard).toEqual([]);

    const closed = session();
    await closed.view.open('https://site.example/', DEFAULTS);
    closed.fire('browserClosed');
    await new Promise((r) => setTimeout(r, 0));
    closed.calls.length = 0;
    await closed.view.dispose();
    expect(closed.calls).toEqual([]);
  });

  test('left before it opened: it never opens', async () => {
    const s = session();
    const opening = s.view.open('https://site.example/', DEFAULTS);
    await s.view.dispose();
    await opening;
    expect(s.calls.filter((c) => c.startsWith('open'))).toEqual([]);
  });

  test('options: back through the site, no address bar, the other defaults kept', () => {
    expect(webViewOptions(DEFAULTS)).toEqual({
      ...DEFAULTS,
      showURL: false,
      showNavigationButtons: false,
      android: { hardwareBack: true, allowZoom: true },
      iOS: { allowsBackForwardNavigationGestures: true },
    });
  });
});
