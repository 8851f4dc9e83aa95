// What the browser's and the device's media sessions share: the transport actions on the player
// and the current track's metadata, told again only when what it shows changes.
import type { AudioPlayer } from './audio_player';

export interface SessionMetadata {
  title: string;
  artist: string;
  /** Cover image address; absent or empty for none. */
  artwork?: string;
}

export type SessionAction = 'play' | 'pause' | 'previoustrack' | 'nexttrack' | 'seekto' | 'stop';

/** The transport actions, each driving `player`. */
export function transportHandlers<T>(
  player: AudioPlayer<T>,
): Record<SessionAction, (details: { seekTime?: number | null }) => void> {
  return {
    play: () => void player.play(),
    pause: () => void player.pause(),
    previoustrack: () => void player.seekToPrevious(),
    nexttrack: () => void player.seekToNext(),
    seekto: (d) => {
      if (typeof d.seekTime === 'number') void player.seek(d.seekTime * 1000);
    },
    stop: () => void player.stop(),
  };
}

/**
 * The current track's metadata when it differs from the last one returned, else null: the sequence
 * also changes when tracks only join the play list.
 */
export function metadataChanges<T>(
  player: AudioPlayer<T>,
  metadataOf: (tag: T) => SessionMetadata,
): () => SessionMetadata | null {
  let shown = '';
  return () => {
    const source = player.currentSource;
    if (!source) return null;
    const m = metadataOf(source.tag);
    const key = JSON.stringify([m.title, m.artist, m.artwork ?? '']);
    if (key === shown) return null;
    shown = key;
    return m;
  };
}
