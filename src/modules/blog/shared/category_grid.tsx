// The category and sub-category grids: two columns of square picture tiles that fill the rest
// of the page and scroll by themselves, under their own pull-to-refresh.
import type { ReactNode } from 'react';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvButtonBackgroundImageWithText } from '@/components/design_material/button/zlv_button_background_image_with_text';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { PagedList, gridLayout } from '@/components/material_component/pagination/paged_list';
import { OwnScrollRefresh } from '@/components/list_page/list_refresh';
import { screenWidth } from '@/platform/screen_size';
import type { BlogCategoryRes } from '../records';
import { blogRoutes } from '../module';
import type { BlogController, BlogPageView } from './blog_page';
import { chipColor } from './items';

/**
 * Falls back to the name, then to an empty string, when the id is null or undefined. Two items
 * with neither would share one key, so the list relies on at least one of them being set.
 */
const keyOf = (c: BlogCategoryRes) => c.id ?? c.name ?? '';

/**
 * A tile's picture is chosen in order: the category's own image, then FALLBACK_IMAGE if
 * fallbackPicture is set, then none. The tile's background is the category's colour, or the card's
 * when that colour is 0.
 */
export function CategoryGrid<C extends BlogController>({
  v,
  items,
  fallbackPicture,
  onRefresh,
}: {
  /**
   * Just the design and the link are used here. Loading and error states are left to the caller,
   * which passes items that are ready to draw.
   */
  v: BlogPageView<C>;
  items: readonly BlogCategoryRes[];
  /** A tile without a picture shows the app's picture; else only its name. */
  fallbackPicture: boolean;
  /** Sends the page's request again; the indicator stays until it completes. */
  onRefresh: () => Promise<void>;
}): ReactNode {
  const d = v.design;
  // Half the screen width after 24 for spacing: a 360 wide screen gives (360 - 24) / 2 = 168, and
  // a picture of 168 - 16 = 152. The same value goes to gridLayout and to the tile's height, and
  // the two have to stay equal for the layout to match what is drawn.
  const side = (screenWidth() - 24) / 2;
  // Shared by both kinds of picture, so their corners follow the card's.
  const radius = d.card.borderRadius;
  return (
    <OwnScrollRefresh onRefresh={onRefresh}>
      <div className="blog-cat-grid" data-blog-grid="">
        <PagedList
          items={items}
          keyOf={keyOf}
          dir="rtl"
          layout={gridLayout<BlogCategoryRes>(2, side)}
          renderItem={(c) => (
            <div className="blog-cat-grid__tile" style={{ height: side }} data-blog-grid-tile={c.id}>
              <ZlvButtonBackgroundImageWithText
                options={d.card.withOptions({ backgroundColor: chipColor(c, d.card.backgroundColor) })}
                alignment={d.alignment}
                text={c.name ?? ''}
                padding={EdgeInsets.zero()}
                image={
                  (c.image ? (
                    <ZlvImageNetwork source={c.image} borderRadius={radius} width={side - 16} height={side - 16} />
                  ) : fallbackPicture ? (
                    <ZlvImageAssets
                      source={FALLBACK_IMAGE}
                      borderRadius={radius}
                      width={side - 16}
                      height={side - 16}
                    />
                  ) : null) as never
                }
                onPressed={() => v.link(blogRoutes.category(c.id ?? '', c.name ?? ''))}
              />
            </div>
          )}
        />
      </div>
    </OwnScrollRefresh>
  );
}
