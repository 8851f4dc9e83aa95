// The album pages' steps on the app's one play list: page ids, loading a page's list when the
// play list holds none, and what a refresh or a replaced list does to it.
import type { ConcatenatingAudioSource } from '@/platform/audio/audio_player';
import type { AudioMetadata } from '@/components/smp_playlist_component/audio_metadata';
import type { TakenEntry, TrackRecord } from '@/components/smp_playlist_component/play_list_controller';
import { globalPlayListController } from '@/components/smp_playlist_component/play_list_controller';
import { albumPlayList } from './records';

export const albumPageIds = {
  home: (moduleId: string) => moduleId,
  allMusics: (moduleId: string) => `${moduleId}-allMusics`,
  search: (moduleId: string) => `${moduleId}-search`,
  favorites: (moduleId: string) => `${moduleId}-favorites`,
  category: (moduleId: string, catId: string) => `${moduleId}-${catId}`,
};

const playList = () => albumPlayList.controller;

/** Page start: a page's list becomes the play list only while it holds none. */
export function loadWhenEmpty(tracks: readonly TrackRecord[], pageId: string): void {
  const c = playList();
  if (c.playlist || tracks.length === 0) return;
  c.setAudioSourceList(tracks, pageId);
}

/** A page's list was replaced (refresh, fresh search, favourites read again): a play list of it stops and empties. */
export async function dropPageList(pageId: string): Promise<void> {
  const c = playList();
  if (!c.playlist || c.pageId !== pageId) return;
  await c.existingPlayer?.stop();
  await c.disposePlayer();
}

/** A track taken out of the play list, with the queue it was taken from. */
export interface TakenTrack {
  readonly queue: ConcatenatingAudioSource<AudioMetadata>;
  readonly entry: TakenEntry;
}

/** A removed favourite leaves the play list while that holds the page's list; others stay alone. */
export function takeFromPlayList(pageId: string, trackId: string): TakenTrack | null {
  const c = playList();
  const queue = c.playlist;
  if (!queue || c.isClosed || c.pageId !== pageId) return null;
  const entry = c.removeFromCurrentAudioList(trackId);
  return entry ? { queue, entry } : null;
}

/** After a removal that left the play list without entries, the player stops. */
export async function stopWhenEmptied(taken: TakenTrack | null): Promise<void> {
  const c = playList();
  if (taken && taken.queue.length === 0 && c.playlist === taken.queue) await c.existingPlayer?.stop();
}

/** The undo: the entry goes back to its place while the play list is the same list and lacks it. */
export function putBackIntoPlayList(taken: TakenTrack | null): boolean {
  const c = playList();
  if (!taken || c.playlist !== taken.queue || c.isClosed) return false;
  const id = taken.entry.source.tag.id;
  if (taken.queue.children.some((s) => s.tag.id === id)) return false;
  c.insertIntoCurrentAudioList(taken.entry);
  return true;
}

export { globalPlayListController };
