import { describe, expect, test, vi } from 'vitest';
import { MinutesSeconds } from './minutes_seconds';
import { counterText, sliderShownValue } from '../design_material/html/video_player_ui';
import { MultiTouchGestureRecognizer } from '../gallery_view/multi_touch_gesture_recognizer';
import { safeAssetName } from '../gallery_view/gallery_photo_view';

describe('counters', () => {
  test.each([
    [59, 0, 59],
    [61, 1, 1],
    [3600, 60, 0],
    [0, 0, 0],
    [75 * 60 + 5, 75, 5],
  ])('%i seconds split into %i minutes and %i seconds', (s, m, r) => {
    const ms = new MinutesSeconds(s);
    expect([ms.minutes, ms.seconds]).toEqual([m, r]);
  });

  test.each([
    [75, 5, '75:05'],
    [0, 0, '00:00'],
    [3, 7, '03:07'],
    [120, 10, '120:10'],
  ])('counter text of %i and %i is %s', (m, s, text) => {
    expect(counterText(m, s)).toBe(text);
  });

  test.each([
    [1000, undefined, 1500, 1000],
    [1000, undefined, -20, 0],
    [1000, undefined, 400, 400],
    [1000, 700, 100, 700],
  ])('slider of maximum %i, held %s, value %i shows %i', (max, held, v, shown) => {
    expect(sliderShownValue(max, held, v)).toBe(shown);
  });
});

describe('multi-touch recogniser', () => {
  test('the second finger reports once; a third does not; a lifted tap ends it', () => {
    const down = vi.fn();
    const end = vi.fn();
    const r = new MultiTouchGestureRecognizer(down, end);
    r.tapDown(1);
    expect(down).not.toHaveBeenCalled();
    r.tapDown(2);
    r.tapDown(3);
    expect(down).toHaveBeenCalledTimes(1);
    r.up(1);
    expect(end).toHaveBeenCalledWith(true);
    expect(r.numberOfTouches).toBe(0);
  });

  test.each([
    ['move past the slop', (r: MultiTouchGestureRecognizer) => r.move(1, 60, 100)],
    ['pointercancel', (r: MultiTouchGestureRecognizer) => r.cancel(2)],
  ])('a two-finger touch that ends in a cancel (%s) reports its end once', (_how, cancel) => {
    const down = vi.fn();
    const end = vi.fn();
    const r = new MultiTouchGestureRecognizer(down, end);
    r.tapDown(1, 100, 100);
    r.tapDown(2, 200, 100);
    cancel(r);
    expect(end).toHaveBeenCalledTimes(1);
    expect(r.numberOfTouches).toBe(0);
    // The other finger moving away later does not report again.
    r.move(2, 260, 100);
    expect(end).toHaveBeenCalledTimes(1);
  });

  test('a one-finger tap that is cancelled reports nothing', () => {
    const end = vi.fn();
    const r = new MultiTouchGestureRecognizer(vi.fn(), end);
    r.tapDown(1, 100, 100);
    r.move(1, 160, 100);
    expect(end).not.toHaveBeenCalled();
  });
});

test.each([
  ['icons/a.png', 'icons/a.png'],
  ['assets/icons/a.png', 'icons/a.png'],
  ['../../x/../y.png', 'y.png'],
  ['a b/c.png', 'a%20b/c.png'],
])('asset name %s stays inside the assets folder as %s', (name, safe) => {
  expect(safeAssetName(name)).toBe(safe);
});

test('a local file plays from its percent-encoded path', async () => {
  const { fileVideoAddress } = await import('./file_video_player_controller');
  expect(fileVideoAddress('/data/user/0/app/files/Solmere+/my film.mp4')).toBe(
    '/data/user/0/app/files/Solmere+/my%20film.mp4',
  );
  expect(fileVideoAddress('/files/part #2?.mp4')).toBe('/files/part%20%232%3F.mp4');
  expect(fileVideoAddress('file:///files/فیلم.mp4')).toBe('file:///files/%D9%81%DB%8C%D9%84%D9%85.mp4');
});
