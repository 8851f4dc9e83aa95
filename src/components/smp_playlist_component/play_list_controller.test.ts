import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import type { AudioMetadata } from './audio_metadata';
import { MinutesSeconds } from './minutes_seconds';
import { PlayListController, trackSource, type TrackRecord } from './play_list_controller';
import { playTappedTrack } from './tap_to_play';

const track = (n: number, extra: Partial<TrackRecord> = {}): TrackRecord => ({
  id: `t${n}`,
  sound: `https://cdn.example/music/${n}.mp3`,
  name: `آهنگ ${n}`,
  singer: 'خواننده',
  cover: n === 1 ? null : `https://cdn.example/covers/${n}.jpg`,
  description: '',
  ...extra,
});
const tracks = (...ns: number[]) => ns.map((n) => track(n));

function setup() {
  const players: FakeAudioPlayer<AudioMetadata>[] = [];
  const session = vi.fn(() => () => undefined);
  const c = new PlayListController(() => {
    const p = new FakeAudioPlayer<AudioMetadata>();
    players.push(p);
    return p;
  }, session);
  const state = () => ({
    queue: c.playlist?.children.map((s) => s.tag.id) ?? null,
    pageId: c.pageId,
    isListLoaded: c.isListLoaded,
    isClosed: c.isClosed,
  });
  return { c, players, session, state };
}

afterEach(() => vi.restoreAllMocks());

describe('PlayListController', () => {
  test('the state after each operation', async () => {
    const { c, players, state } = setup();
    expect(state()).toEqual({ queue: null, pageId: null, isListLoaded: false, isClosed: false });

    c.setAudioSourceList(tracks(1, 2), 'm1-allMusics');
    expect(state()).toEqual({ queue: ['t1', 't2'], pageId: 'm1-allMusics', isListLoaded: false, isClosed: false });
    expect(players).toHaveLength(0); // nothing is handed to a player yet

    await c.init();
    expect(state()).toEqual({ queue: ['t1', 't2'], pageId: 'm1-allMusics', isListLoaded: true, isClosed: false });
    expect(players[0].source).toBe(c.playlist);

    c.addMusicToCurrentAudioList(track(3));
    expect(state().queue).toEqual(['t1', 't2', 't3']);
    expect(players[0].children.map((s) => s.tag.name)).toEqual(['آهنگ 1', 'آهنگ 2', 'آهنگ 3']);

    await c.disposePlayer();
    expect(state()).toEqual({ queue: null, pageId: null, isListLoaded: false, isClosed: true });
    expect(players[0].calls).not.toContain('stop'); // disposing alone does not stop the sound
  });

  test('each track carries its metadata; the address is parsed', () => {
    const { c } = setup();
    c.setAudioSourceList([track(2, { singer: 'همایون', description: 'زنده' })], 'p');
    const [s] = c.playlist!.children;
    expect(s.uri).toBe('https://cdn.example/music/2.mp3');
    expect({ ...s.tag }).toEqual({
      id: 't2',
      sound: 'https://cdn.example/music/2.mp3',
      name: 'آهنگ 2',
      cover: 'https://cdn.example/covers/2.jpg',
      singer: 'همایون',
      description: 'زنده',
    });
  });

  test.each([
    ['an id that is a number', { id: 7 }],
    ['a name that is missing', { name: undefined }],
    ['a name that is a number', { name: 12 }],
  ])('%s makes setAudioSourceList fail before anything changes', async (_, bad) => {
    const { c, state } = setup();
    c.setAudioSourceList(tracks(1), 'old');
    await c.init();
    const before = state();
    expect(() => c.setAudioSourceList([track(2), track(3, bad)], 'new')).toThrow(TypeError);
    expect(state()).toEqual(before);
  });

  test('a new queue keeps the old sound until init hands it over', async () => {
    const { c, players, state } = setup();
    c.setAudioSourceList(tracks(1), 'a');
    await c.init();
    await c.player.play();
    c.setAudioSourceList(tracks(5, 6), 'b');
    expect(state().isListLoaded).toBe(false);
    expect(players[0].playing).toBe(true);
    expect(players[0].calls).toEqual(['setAudioSource', 'play']);
  });

  test('a failed load clears the flags, releases the player and prints; the next init has a new player', async () => {
    const { c, players, state } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    c.setAudioSourceList(tracks(1), 'a');
    const first = c.player as FakeAudioPlayer<AudioMetadata>;
    first.failNextLoad = new Error('404');
    await expect(c.init()).resolves.toBeUndefined();
    expect(state()).toMatchObject({ isListLoaded: false, isClosed: false, queue: ['t1'] });
    expect(first.released).toBe(true);
    expect(log.mock.calls[0][0]).toBe('Error loading playlist: Error: 404');
    expect(String(log.mock.calls[1][0])).toContain('Error: 404\n    at ');

    await c.init();
    expect(players).toHaveLength(2);
    expect(c.player).toBe(players[1]);
    expect(state().isListLoaded).toBe(true);
  });

  test('a failing audio session fails init before the flags change', async () => {
    const { c, session, state } = setup();
    session.mockImplementationOnce(() => {
      throw new Error('no session');
    });
    c.setAudioSourceList(tracks(1), 'a');
    await expect(c.init()).rejects.toThrow('no session');
    expect(state().isListLoaded).toBe(false);
  });

  test('playback errors are printed and change nothing', async () => {
    const { c, players } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    c.setAudioSourceList(tracks(1), 'a');
    await c.init();
    await c.player.play();
    players[0].emitError(new Error('decode'));
    expect(log).toHaveBeenCalledWith('A stream error occurred: Error: decode');
    expect([c.isListLoaded, players[0].playing]).toEqual([true, true]);
  });
});

describe('the album pages calling order', () => {
  test('a tap loads the page queue once, seeks to the tapped index and plays', async () => {
    const { c, players } = setup();
    const list = tracks(1, 2, 3);
    c.setAudioSourceList(list, 'm1-allMusics'); // the first tracks of the page: nothing plays
    await playTappedTrack(c, list, 'm1-allMusics', 2);
    expect(players[0].calls).toEqual(['setAudioSource', 'seek 0 @2', 'play']);

    await playTappedTrack(c, list, 'm1-allMusics', 0); // already loaded: no init
    expect(players[0].calls.slice(3)).toEqual(['seek 0 @0', 'play']);
  });

  test("a tap on another page's list replaces the queue and loads it", async () => {
    const { c, players } = setup();
    await playTappedTrack(c, tracks(1, 2), 'm1-allMusics', 0);
    await playTappedTrack(c, tracks(7, 8, 9), 'm1-cat5', 1);
    expect(c.pageId).toBe('m1-cat5');
    expect(players[0].children.map((s) => s.tag.id)).toEqual(['t7', 't8', 't9']);
    expect(players[0].calls).toEqual(['setAudioSource', 'seek 0 @0', 'play', 'setAudioSource', 'seek 0 @1', 'play']);
  });
});

describe('MinutesSeconds', () => {
  test.each([
    [125, 2, 5],
    [0, 0, 0],
    [-61, -2, 59],
    [-5, -1, 55],
    [59, 0, 59],
    [60, 1, 0],
    [3600, 60, 0],
    [null, 0, 0],
  ])('%s seconds are %i minutes and %i seconds', (s, m, r) => {
    const ms = new MinutesSeconds(s);
    expect([ms.minutes, ms.seconds]).toEqual([m, r]);
  });
});

describe('taking entries out of the queue and putting them back', () => {
  const order = (p: FakeAudioPlayer<AudioMetadata>) => p.children.map((s) => s.tag.id);

  test('entries are found by track id; the player follows the current track', async () => {
    const { c, players } = setup();
    await playTappedTrack(c, tracks(1, 2, 3, 4), 'fav', 1);
    const p = players[0];

    const earlier = c.removeFromCurrentAudioList('t1')!;
    expect([earlier.index, earlier.source.tag.id, order(p), p.currentIndex]).toEqual([0, 't1', ['t2', 't3', 't4'], 0]);
    expect(p.currentSource?.tag.id).toBe('t2');
    expect(c.removeFromCurrentAudioList('t9')).toBeNull();

    // the playing track leaves: the next one takes over and keeps playing
    const playing = c.removeFromCurrentAudioList('t2')!;
    expect([p.currentSource?.tag.id, p.playing, p.calls.at(-1)]).toEqual(['t3', true, 'load 0']);

    c.insertIntoCurrentAudioList(playing);
    c.insertIntoCurrentAudioList(earlier);
    expect([order(p), p.currentSource?.tag.id]).toEqual([['t1', 't2', 't3', 't4'], 't3']);
    expect(p.sequenceState.value).toMatchObject({ currentIndex: 2, length: 4, hasNext: true });
  });

  test('the last entries leaving pause on the new last, then empty the player', async () => {
    const { c, players } = setup();
    await playTappedTrack(c, tracks(1, 2), 'fav', 1);
    const p = players[0];
    c.removeFromCurrentAudioList('t2');
    expect([p.currentSource?.tag.id, p.playing]).toEqual(['t1', false]);
    const last = c.removeFromCurrentAudioList('t1')!;
    expect([p.currentIndex, p.sequenceState.value.length, p.playerState.value.processingState]).toEqual([
      null,
      0,
      'idle',
    ]);
    c.insertIntoCurrentAudioList({ ...last, index: 5 });
    expect([order(p), p.currentIndex, p.playing]).toEqual([['t1'], 0, false]);
  });

  test('without a queue nothing is taken and nothing put back', () => {
    const { c } = setup();
    expect(c.removeFromCurrentAudioList('t1')).toBeNull();
    c.insertIntoCurrentAudioList({ index: 0, source: trackSource(track(1)) });
    expect(c.playlist).toBeNull();
  });
});

describe('views follow the play list without polling', () => {
  test('each change of the queue or of its flags is told', async () => {
    const { c } = setup();
    const seen: number[] = [];
    c.listChanges.listen((v) => seen.push(v));
    const told = async (step: () => unknown) => {
      const before = c.listChanges.value;
      await step();
      return c.listChanges.value > before;
    };
    expect(await told(() => c.setAudioSourceList(tracks(1, 2), 'page'))).toBe(true);
    expect(await told(() => c.init())).toBe(true);
    expect(await told(() => c.addMusicToCurrentAudioList(track(3)))).toBe(true);
    const taken = c.removeFromCurrentAudioList('t1');
    expect(taken).not.toBeNull();
    expect(await told(() => c.insertIntoCurrentAudioList(taken!))).toBe(true);
    expect(await told(() => c.removeFromCurrentAudioList('nope'))).toBe(false);
    const old = c.playlist!;
    expect(await told(() => c.disposePlayer())).toBe(true);
    // a queue that was let go no longer speaks for the controller
    expect(await told(() => old.add(trackSource(track(4))))).toBe(false);
    await Promise.resolve();
    expect(seen.length).toBeGreaterThan(0);
  });
});
