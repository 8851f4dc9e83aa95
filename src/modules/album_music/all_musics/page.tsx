// Every track of the album, twenty at a time, under the header picture the home page gave.
import type { ReactNode } from 'react';
import { BorderRadius } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import type { AllMusicsState } from '../controllers';
import { albumFavorites } from '../favorites';
import type { AlbumMusicValues } from '../instance';
import { albumPageIds } from '../play_list_steps';
import type { AllMusicsPageRes } from '../records';
import { ALBUM_PAGE_SIZE, albumRequests } from '../requests';
import { useAlbumPage, WITH_MINI_PLAYER } from '../shared/album_page';
import { TrackListStatus } from '../shared/track_list_page';

/** "ALL MUSIC" beside the round header picture (the app's own picture without an address). */
function AllMusicsHeader({ design, image }: { design: Design; image: string }): ReactNode {
  // All colours and sizes of the title come from the design's main part, so the header follows the
  // design it is given; only the picture's size is fixed, with a radius of 50 on a 100 by 100
  // square making the circle.
  const m = design.main;
  return (
    <div className="album-all-musics-header" dir="rtl" data-all-musics-header="">
      <ZlvImageNetwork source={image} width={100} height={100} borderRadius={BorderRadius.all(50)} />
      <span
        style={{ color: argbToCss(m.titleColor), fontSize: m.titleFontSize, textAlign: design.alignment.textAlign }}
      >
        ALL MUSIC
      </span>
    </div>
  );
}

/**
 * Describes the page to useAlbumPage, which is given the requests and the content as functions. An
 * image argument of "pics||a.png" reaches the header as "pics/a.png".
 */
export function AllMusics({ image: arg = '' }: { image?: string }): ReactNode {
  // The home page wrote the address's "/" as "||".
  const image = arg.replaceAll('||', '/');
  const instance = useModuleInstance<AlbumMusicValues>();
  // The same id goes into the first request and the track list, so a change to it has to reach
  // both.
  const pageId = albumPageIds.allMusics(instance.moduleId);
  return useAlbumPage<AllMusicsState>(
    {
      getter: 'allmusicsstate',
      firstReq: () => albumRequests.allMusics(pageId),
      // The limit is the shared page size, the twenty tracks at a time of this list.
      limit: () => ALBUM_PAGE_SIZE,
      // The promise is dropped on purpose with void: preparing the page does not wait for the
      // favourites to open.
      prepare: () => void albumFavorites(instance.moduleId).open(),
      refresh: true,
      // The slot's answer is read inside tracks, at the time the list asks for it, and an answer
      // without allMusic gives an empty list instead of undefined.
      slivers: (v) => [
        <AllMusicsHeader key="header" design={v.design} image={image} />,
        <TrackListStatus
          key="body"
          v={v}
          pageId={pageId}
          tracks={() => (v.slot.resData as AllMusicsPageRes).allMusic ?? []}
        />,
      ],
    },
    WITH_MINI_PLAYER,
  );
}
