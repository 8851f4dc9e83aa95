import { afterEach, describe, expect, test, vi } from 'vitest';
import type { RestoredListenerEvent } from '@capacitor/app';

const native = vi.hoisted(() => ({ on: true, events: [] as RestoredListenerEvent[], removed: 0 }));
vi.mock('@capacitor/core', async (real) => {
  const m = await real<typeof import('@capacitor/core')>();
  return { ...m, Capacitor: { ...m.Capacitor, isNativePlatform: () => native.on } };
});
// The app plugin hands over the kept result once a listener for it is added.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, l: (e: RestoredListenerEvent) => void) => {
      if (name === 'appRestoredResult') for (const e of native.events) setTimeout(() => l(e), 0);
      return { remove: async () => void native.removed++ };
    },
  },
}));

import { restoredCameraPhoto } from './camera';

const photo = (over: Partial<RestoredListenerEvent>): RestoredListenerEvent => ({
  pluginId: 'Camera',
  methodName: 'getPhoto',
  success: true,
  data: { path: '/cache/p.jpg', webPath: 'http://localhost/_capacitor_file_/cache/p.jpg' },
  ...over,
});

afterEach(() => {
  vi.unstubAllGlobals();
  native.on = true;
  native.events = [];
});

describe("the camera's photo after the app was ended behind it", () => {
  test('a photo comes back as its bytes', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (u: string) => {
      fetched.push(u);
      return new Response(new Uint8Array([1, 2, 3]));
    });
    native.events = [photo({})];
    const blob = await restoredCameraPhoto(500);
    expect(blob?.size).toBe(3);
    expect(fetched).toEqual(['http://localhost/_capacitor_file_/cache/p.jpg']);
  });

  test.each([
    ['a cancel', [photo({ success: false, data: undefined, error: { message: 'User cancelled photos app' } })], null],
    ['a result without a web path', [photo({ data: { path: '/x' } })], null],
    ['another plugin', [photo({ pluginId: 'FilePicker' })], undefined],
    ['another method', [photo({ methodName: 'pickImages' })], undefined],
    ['nothing', [], undefined],
  ])('%s gives %s', async (_name, events, expected) => {
    native.events = events;
    expect(await restoredCameraPhoto(50)).toBe(expected);
  });

  test('in a browser there is nothing to wait for', async () => {
    native.on = false;
    native.events = [photo({})];
    expect(await restoredCameraPhoto(5000)).toBeUndefined();
  });
});
