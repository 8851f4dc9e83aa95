// The audio session for music: the Media Session API's metadata, state and actions; on the
// phones, the media session plugin's (native_media_session.ts).
import { Capacitor } from '@capacitor/core';
import type { AudioPlayer } from './audio_player';
import { metadataChanges, transportHandlers, type SessionMetadata } from './session_parts';

export type { SessionMetadata } from './session_parts';

/**
 * Points the platform's media session at `player`: the current track's metadata, the
 * playback state and the transport actions. Returns the undo. Without the API it does nothing.
 */
export function configureMusicSession<T>(player: AudioPlayer<T>, metadataOf: (tag: T) => SessionMetadata): () => void {
  if (Capacitor.isNativePlatform()) return onDevice(player, metadataOf);
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  if (!session) return () => undefined;

  const handlers = transportHandlers(player);
  for (const [action, handler] of Object.entries(handlers)) {
    try {
      session.setActionHandler(action as MediaSessionAction, handler);
    } catch {
      /* an action this browser does not know */
    }
  }

  const changed = metadataChanges(player, metadataOf);
  const showMetadata = () => {
    if (typeof MediaMetadata === 'undefined') return;
    const m = changed();
    if (!m) return;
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
