// One category: its picture header, the strip of its sub-categories and its tracks as rows,
// twenty at a time; one slot per category.
import type { ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import type { CategoryPageProps } from '@/components/category_parts/category_page_props';
import { screenWidth } from '@/platform/screen_size';
import type { CategoryState } from '../controllers';
import { albumFavorites } from '../favorites';
import type { AlbumMusicValues } from '../instance';
import { albumMusicRoutes } from '../module';
import { albumPageIds } from '../play_list_steps';
import type { CategoryPageRes } from '../records';
import { ALBUM_PAGE_SIZE, albumRequests } from '../requests';
import { useAlbumPage, WITH_MINI_PLAYER } from '../shared/album_page';
import { categoryRoute } from '../shared/home_parts';
import { SubCategoryStrip } from '../shared/sub_strip';
import { TrackListStatus } from '../shared/track_list_page';

/**
 * The category id selects the slot, the request and the page id together, so each category keeps
 * its own state. hasPicture decides where the title goes: with a picture the navigation title is
 * left blank and the name stands in the header; without one the title is in the navigation bar and
 * no header is drawn.
 */
export function Category({ categoryId, title, hasPicture }: CategoryPageProps): ReactNode {
  const instance = useModuleInstance<AlbumMusicValues>();
  // Built from the instance and the category, then passed to both the request and the track list,
  // which must agree on it.
  const pageId = albumPageIds.category(instance.moduleId, categoryId);
  return useAlbumPage<CategoryState>(
    {
      getter: 'categorystate',
      slot: categoryId,
      // Takes the category id from the props, the same one that names the slot; a mismatch would
      // put one category's tracks in another's slot.
      firstReq: () => albumRequests.category(pageId, categoryId),
      limit: () => ALBUM_PAGE_SIZE,
      // Opens the favourites of this module instance, not of the single category, and does not
      // hold the page back for them.
      prepare: () => void albumFavorites(instance.moduleId).open(),
      refresh: true,
      actions: true,
      navTitle: hasPicture ? '' : title,
      // The picture header and the sub-category strip are passed in as the track list's before
      // part, so they belong to the same sliver as the rows.
      slivers: (v) => [
        <div key="category" data-album-category={categoryId}>
          <TrackListStatus
            v={v}
            pageId={pageId}
            variant="row"
            tracks={() => (v.slot.resData as CategoryPageRes).allMusic ?? []}
            before={() => {
              // The header, the strip and the rows all read the one answer in this slot, so no
              // second request is needed for the category's details.
              const res = v.slot.resData as CategoryPageRes;
              // The answer may lack the category. With no oneCategory and the title "Jazz", the
              // header shows "Jazz" and no picture; an empty name falls back to the title in the
              // same way.
              const one = res.oneCategory;
              // The picture is 16 narrower than the screen, so a width of 360 gives 344. A tap on
              // a sub-category follows that category's route, while the strip's "more" passes this
              // category's id and title on to the full list.
              return (
                <>
                  {hasPicture && (
                    <div className="album-category-header" data-category-header="">
                      {one?.image && <ZlvImageNetwork source={one.image} width={screenWidth() - 16} height={160} />}
                      <span className="album-category-header__name">{one?.name || title}</span>
                    </div>
                  )}
                  <SubCategoryStrip
                    categories={res.categories ?? []}
                    design={v.design}
                    onCategory={(c) => v.link(categoryRoute(c))}
                    onMore={() => v.link(albumMusicRoutes.sub_category_list(categoryId, title))}
                  />
                </>
              );
            }}
          />
        </div>,
      ],
    },
    WITH_MINI_PLAYER,
  );
}
