// The audio session on the phones, through the media session plugin: the current track, the
// playback state, the position and the transport actions give the lock-screen and notification
// controls; on Android the plugin's foreground service keeps the sound going in the background
// while a track is playing or paused.
import { MediaSession, type MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { ProcessingState, type AudioPlayer } from './audio_player';
import { metadataChanges, transportHandlers, type SessionAction, type SessionMetadata } from './session_parts';

export type MediaSessionPort = Pick<
  MediaSessionPlugin,
  'setMetadata' | 'setPlaybackState' | 'setActionHandler' | 'setPositionState'
>;

/** A position further than this from where the session reckons it is (a seek) is sent again. */
const DRIFT_MS = 2000;

/** The session is a convenience: a call the device refuses leaves playback as it is. */
const quietly = (p: Promise<unknown>) => void p.catch(() => undefined);

/** Points the device's media session at `player`; returns the undo. */
export function configureNativeMusicSession<T>(
  player: AudioPlayer<T>,
  metadataOf: (tag: T) => SessionMetadata,
  session: MediaSessionPort = MediaSession,
  now: () => number = Date.now,
): () => void {
  const handlers = transportHandlers(player);
  for (const [action, handler] of Object.entries(handlers)) {
    quietly(session.setActionHandler({ action: action as SessionAction }, handler));
  }

  const changed = metadataChanges(player, metadataOf);
  const showMetadata = () => {
    const m = changed();
    if (m)
      quietly(
        session.setMetadata({ title: m.title, artist: m.artist, artwork: m.artwork ? [{ src: m.artwork }] : [] }),
      );
  };

  // The session moves the position on by itself while playing; it is told again when the player
  // is somewhere else (a seek, a new track, a stop).
  let sent: { position: number; at: number; playing: boolean } | null = null;
  const sendPosition = (force: boolean) => {
    const duration = player.duration.value;
    if (!duration || duration <= 0) return;
    const position = Math.min(Math.max(player.position.value, 0), duration);
    const playing = player.playerState.value.playing;
    const reckoned = sent ? sent.position + (sent.playing ? now() - sent.at : 0) : NaN;
    if (!force && sent?.playing === playing && Math.abs(position - reckoned) < DRIFT_MS) return;
    sent = { position, at: now(), playing };
    quietly(session.setPositionState({ duration: duration / 1000, position: position / 1000, playbackRate: 1 }));
  };

  const showState = () => {
    const s = player.playerState.value;
    const state = s.processingState === ProcessingState.idle ? 'none' : s.playing ? 'playing' : 'paused';
    quietly(session.setPlaybackState({ playbackState: state }));
    sendPosition(false);
  };

  showMetadata();
  showState();
  const subs = [
    player.sequenceState.listen(() => {
      showMetadata();
      sendPosition(true);
    }),
    player.playerState.listen(showState),
    player.duration.listen(() => sendPosition(true)),
    player.position.listen(() => sendPosition(false)),
  ];
  return () => {
    for (const s of subs) s.cancel();
    for (const action of Object.keys(handlers))
      quietly(session.setActionHandler({ action: action as SessionAction }, null));
    quietly(session.setPlaybackState({ playbackState: 'none' }));
  };
}
