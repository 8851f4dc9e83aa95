// The home's search bar, the category strip of the home, and the chips of the search page.
import { memo, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { argbToCss } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { encodeRouteText } from '@/core/router/route_text';
import { divarRoutes } from '../module';
import { hasChildren, type Categories } from '../records';
import './divar.css';

export const SEARCH_TEXT = 'جستجو';
export const ALL_TEXT = 'همه';

/**
 * A card in the field look with the search icon and "جستجو"; a tap opens the search page. Drawn
 * again only for another design (`onOpen` opens the same page for the page's whole life).
 */
export const SearchBar = memo(
  function SearchBar({ design, onOpen }: { design: Design; onOpen: () => void }): ReactNode {
    const f = design.field;
    const look = design.card.withOptions({
      elevation: f.elevation,
      borderWidth: f.enabledBorderWidth,
      borderRadius: f.borderRadius,
      borderColor: f.enabledBorderColor,
      backgroundColor: f.fillColor,
      textColor: f.textColor,
      textFontSize: f.textFontSize,
      iconSize: f.iconSize,
      iconColor: f.iconColor,
    });
    return (
      <div className="divar-search-bar" data-divar-search-bar="">
        <ZlvCard
          options={look}
          height={54}
          margin={EdgeInsets.all(10)}
          child={
            <button type="button" className="divar-search-bar__body" dir="rtl" onClick={onOpen}>
              <Icon icon={zlvIcon('fa_search')} color={look.textColor} size={look.iconSize} />
              <span style={{ color: argbToCss(look.textColor), fontSize: look.textFontSize }}>{SEARCH_TEXT}</span>
            </button>
          }
        />
      </div>
    );
  },
  (a, b) => a.design === b.design,
);

/**
 * The route of a category: its sub-categories when it has any, else its advertisements. The name
 * is not read by those pages, but written encoded all the same, so a "/" in it cannot split the route.
 */
export function categoryRoute(c: Categories): string {
  const name = encodeRouteText(c.name ?? '');
  return hasChildren(c) ? divarRoutes.categories(c.id ?? '', name) : divarRoutes.category(c.id ?? '', name);
}

/** The strip's buttons: all of up to nine categories, else the first nine and "همه". */
export function stripEntries(categories: readonly Categories[]): { name: string; route: string }[] {
  const buttons = (list: readonly Categories[]) => list.map((c) => ({ name: c.name ?? '', route: categoryRoute(c) }));
  if (categories.length < 10) return buttons(categories);
  return [...buttons(categories.slice(0, 9)), { name: ALL_TEXT, route: divarRoutes.categories('0', '') }];
}

/**
 * Whether two category lists hold the same records in the same order: a merged page copies the
 * list it keeps.
 */
export function sameCategories(a: readonly Categories[], b: readonly Categories[]): boolean {
  return a === b || (a.length === b.length && a.every((c, i) => c === b[i]));
}

/** The strip, drawn again only for other categories or another design (`link` is the page's own). */
export const CategoryStrip = memo(
  function CategoryStrip({
    categories,
    design,
    link,
  }: {
    categories: readonly Categories[];
    design: Design;
    link: (route: string) => void;
  }): ReactNode {
    if (categories.length === 0) return null;
    return (
      <div className="divar-strip" dir="rtl" data-divar-strip="">
        {stripEntries(categories).map((e, i) => (
          <div className="divar-strip__item" key={i}>
            <ZlvButtonText
              alignment={design.alignment}
              options={design.button}
              text={e.name}
              onPressed={() => link(e.route)}
            />
          </div>
        ))}
      </div>
    );
  },
  (a, b) => sameCategories(a.categories, b.categories) && a.design === b.design,
);
