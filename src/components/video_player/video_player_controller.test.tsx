import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';

const keepAwake = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: {
    isSupported: async () => ({ isSupported: true }),
    keepAwake: async () => void keepAwake.calls.push('keepAwake'),
    allowSleep: async () => void keepAwake.calls.push('allowSleep'),
  },
}));

const { NetworkVideoPlayerController } = await import('./network_video_player_controller');
const { ZlvVideoPlayer } = await import('./zlv_video_player');
const { VideoPlayerUI } = await import('./video_player_ui');
const { wakeLockDisable, wakeLockWanted } = await import('../../platform/wake_lock');

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  await wakeLockDisable();
  keepAwake.calls.length = 0;
});

describe('wake lock', () => {
  test('a video that cannot be prepared fails play and leaves no wake lock held', async () => {
    const c = new NetworkVideoPlayerController('https://example.invalid/broken.mp4');
    vi.spyOn(c.videoController, 'initialize').mockRejectedValue(new Error('the video could not be loaded'));
    await expect(c.play()).rejects.toThrow('could not be loaded');
    expect(c.isVideoReady).toBe(false);
    await wakeLockDisable(); // waits for the queued platform calls
    expect(wakeLockWanted()).toBe(false);
    expect(keepAwake.calls).toEqual(['keepAwake', 'allowSleep', 'allowSleep']);
  });

  test('a video that plays keeps the screen on until it is paused', async () => {
    const c = new NetworkVideoPlayerController('https://example.invalid/ok.mp4');
    vi.spyOn(c.videoController, 'initialize').mockResolvedValue();
    vi.spyOn(c.videoController, 'play').mockResolvedValue();
    await c.play();
    expect(wakeLockWanted()).toBe(true);
    c.pause();
    expect(wakeLockWanted()).toBe(false);
  });

  test('a video that breaks off while playing lets the screen sleep; the next play opens it again where it was', async () => {
    const c = new NetworkVideoPlayerController('https://example.invalid/ok.mp4');
    const v = c.videoController.element;
    vi.spyOn(v, 'load').mockImplementation(() => v.dispatchEvent(new Event('loadedmetadata')));
    const play = vi.spyOn(c.videoController, 'play').mockResolvedValue();
    await c.play();
    expect([c.isVideoReady, c.failure, wakeLockWanted()]).toEqual([true, undefined, true]);
    v.currentTime = 4.5;
    v.dispatchEvent(new Event('waiting'));
    expect(c.value.isBuffering).toBe(true);
    v.dispatchEvent(new Event('error'));
    expect([c.isVideoReady, c.value.isBuffering, wakeLockWanted()]).toEqual([false, false, false]);
    expect(c.failure).toBe('the video could not be loaded');
    v.currentTime = 0;
    await c.play();
    expect([c.isVideoReady, c.failure, v.currentTime]).toEqual([true, undefined, 4.5]);
    expect(v.load).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenCalledTimes(2);
  });
});

class Look extends VideoPlayerUI {
  draws = 0;
  setVolume = () => null;
  fullScreen = () => null;
  counter = () => null;
  pauseButton = () => null;
  playButton = () => null;
  sliderVideo(): ReactNode {
    this.draws++;
    return <div data-slider />;
  }
}

test('one position tick per player, however often the page draws its sliders; none once they are gone', () => {
  vi.useFakeTimers();
  const setIntervalSpy = vi.spyOn(globalThis, 'setInterval');
  const look = new Look();
  const player = new ZlvVideoPlayer(look, new NetworkVideoPlayerController('https://example.invalid/a.mp4'));
  const page = (position: number) => (
    <>
      {player.sliderVideo(10_000, position)}
      {player.sliderVideo(10_000, position)}
    </>
  );
  const r = render(page(0));
  for (let p = 1; p <= 5; p++) r.rerender(page(p * 100));
  expect(setIntervalSpy).toHaveBeenCalledTimes(1);
  expect(player.ticker.running).toBe(true);
  const before = look.draws;
  for (let t = 0; t < 10; t++) act(() => void vi.advanceTimersByTime(10));
  // Both sliders follow the one tick.
  expect(look.draws).toBe(before + 2 * 10);
  r.unmount();
  expect(player.ticker.running).toBe(false);
});
