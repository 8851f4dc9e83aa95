// The sub-category strips of the category page (chips) and the category tab (picture cards).
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvColumnCardOverlayInkWell } from '@/components/design_material/card/zlv_column_card_overlay_ink_well';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { EdgeInsets } from '@/core/design/edge_insets';
import type { BlogCategoryRes } from '../records';
import { blogRoutes } from '../module';
import { MORE_TEXT, chipColor } from './items';

/**
 * Both strips take exactly these props, which lets CategoryBody pick one of them by key and render
 * it the same way. A new required prop has to be supplied there.
 */
interface StripProps {
  categories: readonly BlogCategoryRes[];
  design: Design;
  link: (r: string) => void;
  /** The page's own category: "more" opens its sub-category list. */
  parentId: string;
  /**
   * Travels with parentId in the route of the sub-category list.
   */
  parentTitle: string;
}

/**
 * Opens the tapped sub-category as a category page of its own. A missing id or name goes into the
 * route as an empty string.
 */
const open = (p: StripProps, c: BlogCategoryRes) => p.link(blogRoutes.category(c.id ?? '', c.name ?? ''));
/**
 * Uses the parent's id and title, not those of a listed category, because the target is the full
 * list under the parent.
 */
const more = (p: StripProps) => p.link(blogRoutes.sub_category_list(p.parentId, p.parentTitle));

/**
 * Expects at least one category: for an empty list it would still draw the strip's container, and
 * CategoryBody checks the length before rendering it. With seven sub-categories it shows five
 * chips and "more".
 */
export function SubCategoryChips(p: StripProps): ReactNode {
  // Each chip starts from the panel's look and takes the category's own colour as background,
  // while "more" has the plain button look.
  const d = p.design;
  return (
    <div className="blog-strip" dir="rtl" data-blog-strip="">
      {p.categories.slice(0, 5).map((c) => (
        <div className="blog-strip__item" key={c.id}>
          <ZlvButtonText
            alignment={d.alignment}
            options={d.panel.withOptions({ backgroundColor: chipColor(c, d.panel.backgroundColor) })}
            text={c.name ?? ''}
            onPressed={() => open(p, c)}
          />
        </div>
      ))}
      {p.categories.length > 5 && (
        <div className="blog-strip__item" data-blog-more="">
          <ZlvButtonText alignment={d.alignment} options={d.button} text={MORE_TEXT} onPressed={() => more(p)} />
        </div>
      )}
    </div>
  );
}

/**
 * Same limit of five and same targets as the chips, but each category is a picture 134 high, its
 * own or the app's. The name may take three lines, and the overlay 0x33000000 is black at 51 of
 * 255, or 20 percent. The category's colour is not used in this strip.
 */
export function SubCategoryCards(p: StripProps): ReactNode {
  // The "more" tile keeps the panel's options like the cards beside it and takes just its two
  // colours from the button.
  const d = p.design;
  return (
    <div className="blog-strip blog-strip--cards" dir="rtl" data-blog-strip="">
      {p.categories.slice(0, 5).map((c) => (
        <div className="blog-strip__item blog-strip__item--card" key={c.id}>
          <ZlvColumnCardOverlayInkWell
            alignment={d.alignment}
            options={d.panel}
            image={
              (c.image ? (
                <ZlvImageNetwork source={c.image} height={134} />
              ) : (
                <ZlvImageAssets source={FALLBACK_IMAGE} height={134} />
              )) as never
            }
            imageMargin={EdgeInsets.zero()}
            title={c.name ?? ''}
            maxLine={3}
            overlay={0x33000000}
            onTap={() => open(p, c)}
          />
        </div>
      ))}
      {p.categories.length > 5 && (
        <div className="blog-strip__item blog-strip__item--card" data-blog-more="">
          <ZlvButtonText
            alignment={d.alignment}
            options={d.panel.withOptions({ backgroundColor: d.button.backgroundColor, textColor: d.button.textColor })}
            text={MORE_TEXT}
            onPressed={() => more(p)}
          />
        </div>
      )}
    </div>
  );
}
