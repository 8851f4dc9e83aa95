import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import type { AudioMetadata } from '../smp_playlist_component/audio_metadata';
import { PlayListController } from '../smp_playlist_component/play_list_controller';
import { NetworkAudioPlayerController, START_DELAY_MS } from './network_audio_player_controller';

const URL = 'https://cdn.example/post/voice.mp3';

function setup(opts: { hold?: boolean } = {}) {
  const players: FakeAudioPlayer[] = [];
  const listPlayer = new FakeAudioPlayer<AudioMetadata>();
  const list = new PlayListController(
    () => listPlayer,
    () => () => undefined,
  );
  const c = new NetworkAudioPlayerController(URL, {
    playList: list,
    createPlayer: () => {
      const p = new FakeAudioPlayer();
      p.holdLoads = opts.hold ?? false;
      players.push(p);
      return p;
    },
  });
  const button = vi.fn();
  const counter = vi.fn();
  const slider = vi.fn();
  c.playButtonUpdater.requestRebuild = button;
  c.counterUpdater.requestRebuild = counter;
  c.sliderController.setValue = slider;
  const flags = () => ({ loading: c.isLoading, playing: c.isPlaying });
  return { c, players, list, listPlayer, button, counter, slider, flags };
}

/** Lets the fake player's subject deliveries and awaited loads run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** The first play through the loader to playing. */
async function started(s: ReturnType<typeof setup>) {
  await s.c.play();
  await settle();
  await vi.advanceTimersByTimeAsync(START_DELAY_MS);
  return s.players[0];
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NetworkAudioPlayerController', () => {
  test('the first play shows the loader until 1 second after the address loaded, then plays', async () => {
    const s = setup({ hold: true });
    const { c, players, flags, button } = s;
    await c.play();
    expect(flags()).toEqual({ loading: true, playing: false });
    expect(button).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5_000); // the address takes its time
    expect(players[0].calls).toEqual(['setAudioSource']);
    expect((players[0].source as { uri: string }).uri).toBe(URL);
    players[0].finishLoad({ duration: 3_000 });
    await vi.advanceTimersByTimeAsync(START_DELAY_MS - 1);
    expect(flags()).toEqual({ loading: true, playing: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(flags()).toEqual({ loading: false, playing: true });
    expect(players[0].calls).toEqual(['setAudioSource', 'play']);
    expect(button).toHaveBeenCalledTimes(2);
    // the length known from the load is taken at the start
    expect([c.durationMilliseconds, c.durationSeconds]).toEqual([3_000, 3]);
  });

  test.each([
    ['a playing queue is paused first', true, true, ['setAudioSource', 'play', 'pause']],
    ['a paused queue is left alone', true, false, ['setAudioSource']],
    ['a playing player without a queue is left alone', false, true, ['setAudioSource', 'play']],
  ])('%s', async (_, hasQueue, playing, calls) => {
    const s = setup();
    s.list.setAudioSourceList([{ id: '1', sound: 'https://x.example/1.mp3', name: 'a' }], 'p');
    await s.list.init();
    if (playing) await s.listPlayer.play();
    if (!hasQueue) await s.list.disposePlayer();
    await s.c.play();
    expect(s.listPlayer.calls).toEqual(calls);
    expect(s.players).toHaveLength(1);
  });

  test('positions move counter and slider; the end stops the player, a later play resumes it', async () => {
    const s = setup();
    const p = await started(s);
    p.duration.add(2_500.7);
    p.position.add(1_200.9);
    await settle();
    expect([s.c.durationMilliseconds, s.c.durationSeconds]).toEqual([2_500, 2]);
    expect([s.c.currentMilliseconds, s.c.remainingSeconds]).toEqual([1_200, 1]);
    expect(s.slider).toHaveBeenLastCalledWith(1_200, 2_500);
    p.position.add(2_500);
    await settle();
    expect(p.calls.at(-1)).toBe('stop');
    expect(s.flags()).toEqual({ loading: false, playing: false });
    await s.c.play();
    expect(p.calls.at(-1)).toBe('play');
    expect(s.players).toHaveLength(1);
  });

  test('positions before the duration is known do not stop playback', async () => {
    const s = setup();
    const p = await started(s);
    p.position.add(0);
    p.position.add(200);
    await settle();
    expect(p.calls).not.toContain('stop');
    expect(s.c.isPlaying).toBe(true);
  });

  test('a duration under one second keeps being replaced; a longer one is taken once', async () => {
    const s = setup();
    const p = await started(s);
    const taken: number[] = [];
    for (const d of [null, 400, 900, 4_000, 8_000]) {
      p.duration.add(d);
      await settle();
      taken.push(s.c.durationMilliseconds);
    }
    expect(taken).toEqual([0, 400, 900, 4_000, 4_000]);
  });

  test('a failing address ends on the play look, prints the error, and the next play tries again', async () => {
    const s = setup({ hold: true });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await s.c.play();
    s.players[0].finishLoad({ error: new Error('404 Not Found') });
    await settle();
    expect(s.flags()).toEqual({ loading: false, playing: false });
    expect(s.c.player).toBeNull();
    expect(s.players[0].released).toBe(true);
    expect(log).toHaveBeenCalledWith('Error: 404 Not Found');
    expect(s.button).toHaveBeenCalledTimes(2);
    await s.c.play();
    expect(s.players).toHaveLength(2);
    expect(s.c.isLoading).toBe(true);
  });

  test('a sound that breaks off while playing shows the play look; its tap asks the same player again', async () => {
    const s = setup();
    const player = await started(s);
    expect(s.flags()).toEqual({ loading: false, playing: true });
    const rebuilds = s.button.mock.calls.length;
    player.emitError(new Error('the audio could not be loaded (code 2)'));
    expect(s.flags()).toEqual({ loading: false, playing: false });
    expect(s.button).toHaveBeenCalledTimes(rebuilds + 1);
    // a second error while already on the play look changes nothing
    player.emitError(new Error('again'));
    expect(s.button).toHaveBeenCalledTimes(rebuilds + 1);
    await s.c.play();
    expect(s.players).toHaveLength(1);
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(2);
    expect(s.flags()).toEqual({ loading: false, playing: true });
  });

  test('pause and dispose before the first play do nothing', () => {
    const s = setup();
    s.c.pause();
    s.c.dispose();
    expect([s.players.length, s.button.mock.calls.length, s.counter.mock.calls.length]).toEqual([0, 0, 0]);
    expect(s.slider).not.toHaveBeenCalled();
  });

  test('a dispose before the start timer cancels the start', async () => {
    const s = setup();
    await s.c.play();
    await settle();
    s.c.dispose();
    await vi.advanceTimersByTimeAsync(START_DELAY_MS * 2);
    expect(s.players[0].calls).toEqual(['setAudioSource', 'release']);
    expect(s.flags()).toEqual({ loading: false, playing: false });
  });

  test('pause, then dispose resets the views; a later play loads the address again', async () => {
    const s = setup();
    const p = await started(s);
    p.duration.add(9_000);
    p.position.add(3_000);
    await settle();
    s.c.pause();
    expect([p.calls.at(-1), s.c.isPlaying]).toEqual(['pause', false]);
    s.c.dispose();
    expect(p.released).toBe(true);
    expect([s.c.player, s.c.remainingSeconds, s.c.currentMilliseconds]).toEqual([null, 0, 3_000]);
    expect(s.slider).toHaveBeenLastCalledWith(0, 9_000);
    p.position.add(4_000); // the old player's streams are no longer heard
    await settle();
    expect(s.c.currentMilliseconds).toBe(3_000);
    await started(s);
    expect(s.players).toHaveLength(2);
  });

  test('a drag holds the counter off the position and seeks at its end; a drag to the end stops', async () => {
    const s = setup();
    const p = await started(s);
    p.duration.add(10_000);
    await settle();
    s.c.sliderController.onChangeStart(2_000);
    s.c.sliderController.onChanged(6_543.9);
    expect([s.c.currentMilliseconds, s.c.remainingSeconds]).toEqual([6_543, 4]);
    p.position.add(1_000);
    await settle();
    expect(s.c.currentMilliseconds).toBe(6_543);
    expect(p.calls).not.toContain('seek 6543');
    void s.c.sliderController.onChangeEnd(6_543.9);
    await settle();
    expect(p.calls.at(-1)).toBe('seek 6543');
    p.position.add(6_743);
    await settle();
    expect(s.c.currentMilliseconds).toBe(6_743);

    s.c.sliderController.onChangeStart(6_743);
    const ended = s.c.sliderController.onChangeEnd(10_000) as Promise<void>;
    await settle();
    await expect(ended).resolves.toBeUndefined();
    expect(p.calls.slice(p.calls.indexOf('seek 10000') + 1)).toContain('stop');
    expect(s.c.isPlaying).toBe(false);
  });
});
