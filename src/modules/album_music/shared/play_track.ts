// A tap on a track card: the page's list becomes the play list unless it is that list already,
// the player gets it when it does not hold it, then the tapped track plays from its start.
import type { PlayListController, TrackRecord } from '@/components/smp_playlist_component/play_list_controller';
import { albumPlayList } from '../records';

/** The play list holds exactly this page's list (same page id and the same tracks in order). */
export function holdsList(c: PlayListController, tracks: readonly TrackRecord[], pageId: string): boolean {
  const q = c.playlist;
  if (!q || c.pageId !== pageId || q.length !== tracks.length) return false;
  return q.children.every((s, i) => s.tag.id === tracks[i].id);
}

export async function playTrack(tracks: readonly TrackRecord[], pageId: string, index: number): Promise<void> {
  const c = albumPlayList.controller;
  if (!holdsList(c, tracks, pageId)) c.setAudioSourceList(tracks, pageId);
  if (!c.isListLoaded) await c.init();
  if (!c.isListLoaded) return;
  await c.player.seek(0, index);
  await c.player.play();
}
