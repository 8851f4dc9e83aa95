import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AudioSource, ConcatenatingAudioSource, ProcessingState } from './audio_player';
import { FakeAudioPlayer } from './fake_audio_player';
import { configureMusicSession } from './media_session';
import { configureNativeMusicSession, type MediaSessionPort } from './native_media_session';

type Handler = ((d: { seekTime?: number | null }) => void) | null;

/** The plugin as the device answers it: each call recorded, or each refused. */
function fakeSession(refuse = false) {
  const handlers = new Map<string, Handler>();
  const calls: [string, unknown][] = [];
  const answer = () => (refuse ? Promise.reject(new Error('not implemented on this device')) : Promise.resolve());
  const port: MediaSessionPort = {
    setActionHandler: (o, h) => {
      handlers.set(o.action, h as Handler);
      return answer();
    },
    setMetadata: (o) => (calls.push(['metadata', o]), answer()),
    setPlaybackState: (o) => (calls.push(['state', o.playbackState]), answer()),
    setPositionState: (o) => (calls.push(['position', o]), answer()),
  };
  return { port, handlers, calls };
}

const plugin = vi.hoisted(() => ({ session: null as MediaSessionPort | null }));
vi.mock('@capgo/capacitor-media-session', () => ({
  MediaSession: new Proxy({}, { get: (_, name) => (plugin.session as any)?.[name] }),
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

async function playerWithTwoTracks() {
  const player = new FakeAudioPlayer<{ title: string }>();
  await player.setAudioSource(
    new ConcatenatingAudioSource([
      new AudioSource('https://x.example/1.mp3', { title: 'یک' }),
      new AudioSource('https://x.example/2.mp3', { title: 'دو' }),
    ]),
  );
  return player;
}

const meta = (t: { title: string }) => ({ title: t.title, artist: 'خواننده', artwork: 'https://x.example/c.jpg' });

describe('the media session on the phones', () => {
  test('the lock-screen actions drive the player; the track and state follow it; the undo lets go', async () => {
    const { port, handlers, calls } = fakeSession();
    const player = await playerWithTwoTracks();
    const undo = configureNativeMusicSession(player, meta, port);
    expect(calls.slice(0, 2)).toEqual([
      ['metadata', { title: 'یک', artist: 'خواننده', artwork: [{ src: 'https://x.example/c.jpg' }] }],
      ['state', 'paused'],
    ]);
    for (const [action, details] of [
      ['play', {}],
      ['nexttrack', {}],
      ['seekto', { seekTime: 2.5 }],
      ['previoustrack', {}],
      ['pause', {}],
      ['stop', {}],
    ] as const) {
      handlers.get(action)!(details);
    }
    await flush();
    expect(player.calls.slice(1)).toEqual(['play', 'seekToNext', 'seek 2500', 'seekToPrevious', 'pause', 'stop']);
    // A stopped player takes the session down, so Android's foreground service ends.
    expect(calls.filter(([k]) => k === 'state').at(-1)).toEqual(['state', 'none']);
    // The track now playing shows, each once.
    await player.seekToNext();
    await flush();
    const titles = calls.filter(([k]) => k === 'metadata').map(([, m]) => (m as { title: string }).title);
    expect(titles).toEqual(['یک', 'دو']);
    undo();
    expect([...handlers.values()].every((h) => h === null)).toBe(true);
    expect(calls.at(-1)).toEqual(['state', 'none']);
  });

  test('the session stays paused at the queue end, between tracks and after a failed load; none only when the player holds nothing or is let go', async () => {
    const { port, handlers, calls } = fakeSession();
    const queue = new ConcatenatingAudioSource([new AudioSource('https://x.example/1.mp3', { title: 'یک' })]);
    const player = new FakeAudioPlayer<{ title: string }>();
    await player.setAudioSource(queue);
    const undo = configureNativeMusicSession(player, meta, port);
    const states = () => calls.filter(([k]) => k === 'state').map(([, s]) => s);
    const steps: [string, () => unknown, string][] = [
      ['plays', () => player.play(), 'playing'],
      ['the next track loads', () => player.setState(true, ProcessingState.idle), 'paused'],
      ['it sounds', () => player.setState(true, ProcessingState.ready), 'playing'],
      ['the queue has completed', () => player.setState(true, ProcessingState.completed), 'paused'],
      ['a load failed', () => player.setState(false, ProcessingState.idle), 'paused'],
      ['stop from the lock screen', () => handlers.get('stop')!({}), 'none'],
      [
        'plays again, the track loaded anew',
        () => player.play().then(() => player.setState(true, ProcessingState.ready)),
        'playing',
      ],
      ['the queue is emptied', () => queue.removeAt(0), 'none'],
    ];
    for (const [what, step, want] of steps) {
      await step();
      await flush();
      expect([what, states().at(-1)]).toEqual([what, want]);
    }
    undo();
    expect(states().at(-1)).toBe('none');
  });

  test('the position is sent when it is known and when the player is elsewhere than the session reckons', async () => {
    const { port, calls } = fakeSession();
    const player = await playerWithTwoTracks();
    let t = 0;
    configureNativeMusicSession(player, meta, port, () => t);
    const positions = () => calls.filter(([k]) => k === 'position').map(([, p]) => p);
    await flush();
    expect(positions()).toEqual([]); // no duration yet
    player.duration.add(180_000);
    await flush();
    await player.play();
    await flush();
    t = 1000;
    player.position.add(1000); // playing on: the session reckons the same
    await flush();
    t = 1200;
    player.position.add(60_000); // a seek in the app
    await flush();
    await player.pause();
    await flush();
    expect(positions()).toEqual([
      { duration: 180, position: 0, playbackRate: 1 },
      { duration: 180, position: 0, playbackRate: 1 },
      { duration: 180, position: 60, playbackRate: 1 },
      { duration: 180, position: 60, playbackRate: 1 },
    ]);
  });

  test('a device that refuses every call: no error escapes, playback goes on', async () => {
    const { port, handlers } = fakeSession(true);
    const player = await playerWithTwoTracks();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const undo = configureNativeMusicSession(player, meta, port);
      handlers.get('play')!({});
      await flush();
      await flush();
      expect(player.playing).toBe(true);
      undo();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('in the app on a phone the plugin serves, not the web view’s Media Session', async () => {
    const { port, handlers } = fakeSession();
    plugin.session = port;
    const web = { setActionHandler: vi.fn(), metadata: null, playbackState: 'none' };
    vi.stubGlobal('navigator', { mediaSession: web });
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const player = await playerWithTwoTracks();
    const undo = configureMusicSession(player, meta);
    await vi.waitFor(() => expect(handlers.size).toBe(6));
    expect(web.setActionHandler).not.toHaveBeenCalled();
    undo();
    expect([...handlers.values()].every((h) => h === null)).toBe(true);
  });
});
