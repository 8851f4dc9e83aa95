// The album pages' steps on the app's one play list: page ids, loading a page's list when the
// play list holds none, and what a refresh or a replaced list does to it.
import type { TrackRecord } from '@/components/smp_playlist_component/play_list_controller';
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

export { globalPlayListController };
