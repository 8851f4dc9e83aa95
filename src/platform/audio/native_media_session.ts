// The audio session on the phones, through the media session plugin: the current track, the
// playback state, the position and the transport actions give the lock-screen and notification
// controls; on Android the plugin's foreground service keeps the sound going in the background
// while a track is playing or paused. The session says paused at the end of the queue, between
// tracks and after a failed load, so the service stays on and a queue that moves on with the
// screen off never has to start it again from the background; it says none (the service ends)
// while the player holds no track, after a stop from the lock screen or the notification, and
// once the player is let go.
import { MediaSession, type MediaSessionPlugin } from '@capgo/capacitor-media-session';
import { ProcessingState, type AudioPlayer, type PlayerState } from './audio_player';
import { metadataChanges, transportHandlers, type SessionAction, type SessionMetadata } from './session_parts';

export type MediaSessionPort = Pick<
  MediaSessionPlugin,
  'setMetadata' | 'setPlaybackState' | 'setActionHandler' | 'setPositionState'
>;

/** A position further than this from where the session reckons it is (a seek) is sent again. */
const DRIFT_MS = 2000;

type SessionState = 'none' | 'paused' | 'playing';

/** What the session shows for the player's state; `ended` after a stop asked of the session. */
export function sessionState(s: PlayerState, holdsTrack: boolean, ended: boolean): SessionState {
  if (!holdsTrack || ended) return 'none';
  const sounding = s.processingState !== ProcessingState.idle && s.processingState !== ProcessingState.completed;
  return s.playing && sounding ? 'playing' : 'paused';
}

/** The session is a convenience: a call the device refuses leaves playback as it is. */
const quietly = (p: Promise<unknown>) => void p.catch(() => undefined);

/** Points the device's media session at `player`; returns the undo. */
export function configureNativeMusicSession<T>(
  player: AudioPlayer<T>,
  metadataOf: (tag: T) => SessionMetadata,
  session: MediaSessionPort = MediaSession,
  now: () => number = Date.now,
): () => void {
  // A stop from the lock screen or the notification ends the session until the player plays again.
  let ended = false;
  const transport = transportHandlers(player);
  const handlers: typeof transport = {
    ...transport,
    stop: (d) => {
      ended = true;
      transport.stop(d);
    },
  };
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
    if (s.playing) ended = false;
    const state = sessionState(s, player.currentIndex !== null, ended);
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
