// The sub-categories of one category as a grid of two columns of coloured cards; a card opens
// the next level when its category has sub-categories, else the category's advertisements.
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvCardInkWell } from '@/components/design_material/card/zlv_card_ink_well';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { CategoriesState } from '../browse_states';
import { categoryColor, type Categories as Category, type MainData } from '../records';
import { divarRequests } from '../requests';
import { useDivarPage } from '../shared/divar_page';
import { categoryRoute } from '../shared/search_bar';
import './categories.css';

/**
 * Draws an icon if the category names one, else its image, else only the name. The tap hands the
 * category to categoryRoute, which decides where it leads.
 */
function CategoryCard({ c, design, link }: { c: Category; design: Design; link: (r: string) => void }): ReactNode {
  const colour = categoryColor(c);
  // Compared with undefined and not by truthiness, so a colour whose value is 0 would still be
  // applied. The icon and text below read from this look, not from design.card.
  const look = colour === undefined ? design.card : design.card.withOptions({ backgroundColor: colour });
  // A named icon that zlvIcon does not find leaves its place empty; the image is not tried then,
  // because the choice below goes by c.icon.
  const glyph = c.icon ? zlvIcon(c.icon) : undefined;
  return (
    <div className="divar-category-card" data-divar-category={c.id}>
      <ZlvCardInkWell
        options={look}
        margin={EdgeInsets.all(6)}
        padding={EdgeInsets.all(8)}
        label={c.name ?? ''}
        onTap={() => link(categoryRoute(c))}
        child={
          <div className="divar-category-card__body">
            <div className="divar-category-card__gap" />
            {c.icon ? (
              glyph && <Icon icon={glyph} color={look.iconColor} size={look.iconSize} />
            ) : c.image ? (
              <ZlvImageNetwork source={c.image} width={look.iconSize} height={look.iconSize} />
            ) : null}
            <span
              className="divar-category-card__name"
              dir="rtl"
              style={{ color: argbToCss(look.textColor), fontSize: look.textFontSize }}
            >
              {c.name ?? ''}
            </span>
          </div>
        }
      />
    </div>
  );
}

/**
 * The parent id is both the slot and the request's argument, so each level of the category tree
 * keeps its own answer and going back finds the earlier level under its own id.
 */
export function Categories({ parentCategoryId }: { parentCategoryId: string }): ReactNode {
  const req = () => divarRequests.categories(parentCategoryId);
  return useDivarPage<CategoriesState>({
    getter: 'categoriesstate',
    slot: parentCategoryId,
    firstReq: req,
    refresh: true,
    // An answer without categories gives an empty grid. The index serves as the key only for a
    // category that has no id.
    slivers: (v) => [
      <ListStatusBody
        key="body"
        v={v}
        ready={() => (
          <div className="divar-category-grid" dir="rtl" data-divar-category-grid="">
            {((v.slot.resData as MainData).categories ?? []).map((c, i) => (
              <CategoryCard key={c.id ?? i} c={c} design={v.design} link={v.link} />
            ))}
          </div>
        )}
      />,
    ],
  });
}
