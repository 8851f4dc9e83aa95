import type { PlayListController, TrackRecord } from './play_list_controller';

/**
 * A tap on a track of a page's list: the queue becomes that page's when it is not already,
 * the player gets it when it does not hold it, then the tapped track plays from its start.
 */
export async function playTappedTrack(
  controller: PlayListController,
  tracks: Iterable<TrackRecord>,
  pageId: string,
  index: number,
): Promise<void> {
  if (!controller.playlist || controller.pageId !== pageId) controller.setAudioSourceList(tracks, pageId);
  if (!controller.isListLoaded) await controller.init();
  await controller.player.seek(0, index);
  void controller.player.play();
}
