// The audio session for music: the Media Session API's metadata, state and actions; on the
// phones, the media session plugin's (native_media_session.ts).
import { Capacitor } from '@capacitor/core';
import type { AudioPlayer } from './audio_player';

export interface SessionMetadata {
  title: string;
  artist: string;
  /** Cover image address; absent or empty for none. */
  artwork?: string;
}

type Action = 'play' | 'pause' | 'previoustrack' | 'nexttrack' | 'seekto' | 'stop';

/**
 * Points the platform's media session at `player`: the current track's metadata, the
 * playback state and the transport actions. Returns the undo. Without the API it does nothing.
 */
export function configureMusicSession<T>(player: AudioPlayer<T>, metadataOf: (tag: T) => SessionMetadata): () => void {
  if (Capacitor.isNativePlatform()) return onDevice(player, metadataOf);
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  if (!session) return () => undefined;

  const handlers: Record<Action, MediaSessionActionHandler> = {
    play: () => void player.play(),
    pause: () => void player.pause(),
    previoustrack: () => void player.seekToPrevious(),
    nexttrack: () => void player.seekToNext(),
    seekto: (d) => {
      if (d.seekTime !== undefined) void player.seek(d.seekTime * 1000);
    },
    stop: () => void player.stop(),
  };
  for (const [action, handler] of Object.entries(handlers)) {
    try {
      session.setActionHandler(action as MediaSessionAction, handler);
    } catch {
      /* an action this browser does not know */
    }
  }

  // The sequence also changes when tracks only join the play list: the metadata is set again
  // only when what it shows changes.
  let shown = '';
  const showMetadata = () => {
    const source = player.currentSource;
    if (!source || typeof MediaMetadata === 'undefined') return;
    const m = metadataOf(source.tag);
    const key = JSON.stringify([m.title, m.artist, m.artwork ?? '']);
    if (key === shown) return;
    shown = key;
    session.metadata = new MediaMetadata({
      title: m.title,
      artist: m.artist,
      artwork: m.artwork ? [{ src: m.artwork }] : [],
    });
  };
  showMetadata();
  const subs = [
    player.sequenceState.listen(showMetadata),
    player.playerState.listen((s) => {
      session.playbackState = s.playing ? 'playing' : 'paused';
    }),
  ];
  return () => {
    for (const s of subs) s.cancel();
    for (const action of Object.keys(handlers)) {
      try {
        session.setActionHandler(action as MediaSessionAction, null);
      } catch {
        /* unknown action */
      }
    }
  };
}

/** The plugin's adapter, loaded on the phones alone; an undo before it arrived cancels it. */
function onDevice<T>(player: AudioPlayer<T>, metadataOf: (tag: T) => SessionMetadata): () => void {
  let undo: (() => void) | null = null;
  let cancelled = false;
  void import('./native_media_session').then((m) => {
    if (!cancelled) undo = m.configureNativeMusicSession(player, metadataOf);
  });
  return () => {
    cancelled = true;
    undo?.();
  };
}
