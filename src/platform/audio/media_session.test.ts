import { afterEach, describe, expect, test, vi } from 'vitest';
import { AudioSource, ConcatenatingAudioSource } from './audio_player';
import { FakeAudioPlayer } from './fake_audio_player';
import { configureMusicSession } from './media_session';

afterEach(() => vi.unstubAllGlobals());

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('configureMusicSession', () => {
  test('the transport actions drive the player; metadata and state follow it; the undo clears the actions', async () => {
    const handlers = new Map<string, ((d: { seekTime?: number }) => void) | null>();
    const session = {
      metadata: null as unknown,
      playbackState: 'none',
      setActionHandler: (a: string, h: ((d: { seekTime?: number }) => void) | null) => handlers.set(a, h),
    };
    vi.stubGlobal('navigator', { mediaSession: session });
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(readonly init: unknown) {}
      },
    );
    const player = new FakeAudioPlayer<{ title: string }>();
    const queue = new ConcatenatingAudioSource([
      new AudioSource('https://x.example/1.mp3', { title: 'یک' }),
      new AudioSource('https://x.example/2.mp3', { title: 'دو' }),
    ]);
    await player.setAudioSource(queue);
    const undo = configureMusicSession(player, (t) => ({ title: t.title, artist: 'خواننده', artwork: 'c.jpg' }));
    expect((session.metadata as { init: unknown }).init).toEqual({
      title: 'یک',
      artist: 'خواننده',
      artwork: [{ src: 'c.jpg' }],
    });
    // A track joining the queue changes nothing shown: the metadata is not set again.
    const first = session.metadata;
    queue.add(new AudioSource('https://x.example/3.mp3', { title: 'سه' }));
    await flush();
    expect(session.metadata).toBe(first);
    handlers.get('play')!({});
    handlers.get('nexttrack')!({});
    handlers.get('seekto')!({ seekTime: 2.5 });
    handlers.get('previoustrack')!({});
    handlers.get('pause')!({});
    await flush();
    expect(player.calls.slice(1)).toEqual(['play', 'seekToNext', 'seek 2500', 'seekToPrevious', 'pause']);
    expect(session.playbackState).toBe('paused');
    await player.seekToNext();
    await flush();
    expect((session.metadata as { init: { title: string } }).init.title).toBe('دو');
    undo();
    expect([...handlers.values()].every((h) => h === null)).toBe(true);
  });

  test('without the API nothing happens', () => {
    vi.stubGlobal('navigator', {});
    expect(() => configureMusicSession(new FakeAudioPlayer(), () => ({ title: '', artist: '' }))()).not.toThrow();
  });
});
