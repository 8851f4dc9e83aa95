// A page of the album that is not a list: its controller from the registry, in its route's frame.
import type { ReactNode } from 'react';
import { useModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageHooks } from '@/core/page/zlv_stateful_page_state';
import type { PageHooks } from '@/skeletons/parent/frame_page';
import { usePageFrame, type RoutedFrame } from '@/skeletons/parent/page_frame';
import { albumMusicGetter, type AlbumMusicGetter } from '../module';

export function useAlbumStatePage<C>(
  getter: AlbumMusicGetter,
  hooks: (frame: RoutedFrame) => Omit<ZlvStatefulPageHooks<C>, 'coreGetZlvStateController'>,
  pageHooks: PageHooks = {},
): ReactNode {
  const { instance } = useModulePage();
  const frame = usePageFrame();
  const page = useZlvStatefulPageState<C>({
    coreGetZlvStateController: (gs) => gs.controller<C>(albumMusicGetter(instance, getter)),
    ...hooks(frame),
  });
  return frame.frame(page, undefined, pageHooks);
}
