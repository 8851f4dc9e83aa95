// One shop category: its header picture, the advanced-search and sort buttons, up to five
// sub-categories, and its products two to a row, twenty at a time.
import { memo, useMemo, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvButtonRowTextIcon } from '@/components/design_material/button/zlv_button_row_text_icon';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvColumnCardOverlayBottom } from '@/components/design_material/card/zlv_column_card_overlay_bottom';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { unfocus } from '@/components/form_component/form/unfocus';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import { alsoOnReturn } from '@/components/list_page/list_return';
import { PagedList, gridLayout } from '@/components/material_component/pagination/paged_list';
import type { CategoryPageProps } from '@/components/category_parts/category_page_props';
import { categoryLink, productLink } from '../links';
import { videoShopRoutes } from '../module';
import { present, type Category as ShopCategory, type Product } from '../records';
import { shopRequests, SHOP_PAGE_SIZE } from '../records_requests';
import {
  CategoryTile,
  MORE_TEXT,
  NoProducts,
  PRODUCT_GRID_LINE,
  ProductGridCard,
  recordKey,
  screenWidth,
} from '../shared/items';
import { useShopPage, type ShopPageView } from '../shared/shop_page';
import type { CategoryState } from './controller';
import { CategoryFilter } from './filter_state';
import { priceBounds, priceDivisions } from './price_range';
import type { ShopHomePageRes } from './records';
import { FILTER_TITLE, openFilterSheet, openSortSheet } from './sheets';
import './category.css';

/**
 * Made once at module level, so renders hand the list the same layout object.
 */
const CATEGORY_GRID = gridLayout<Product>(2, PRODUCT_GRID_LINE);

type View = ShopPageView<CategoryState>;

const BUTTON_PADDING = EdgeInsets.symmetric({ horizontal: 15, vertical: 8 });

/** What the page's taps read when they happen: its newest view and apply. */
type Latest = RefObject<{ v: View; apply: () => void }>;

/**
 * The advanced-search and sort buttons, drawn again only for another design, answer settings or
 * sort caption: an appended page leaves them alone.
 */
const Buttons = memo(function Buttons({
  latest,
  design,
  filter,
  setting,
}: {
  /**
   * The ref object stays the same between renders, so it never breaks the memo, yet a tap reads
   * the view and apply of the newest render through it.
   */
  latest: Latest;
  design: Design;
  filter: CategoryFilter;
  /**
   * withAppend copies this field by reference, so an appended page passes the same object and the
   * memo holds; a new first answer goes through withJson, which reads the settings afresh.
   */
  setting: ShopHomePageRes['setting'];
  /** Only compared: a refresh puts the caption back. */
  sortCaption: string;
}): ReactNode {
  // Choosing a sort changes the filter object in place, which React can't notice; bumping this
  // counter draws the buttons again so the new caption shows without waiting for an answer.
  const [, redrawSort] = useReducer((n: number) => n + 1, 0);
  const look = useMemo(
    () =>
      design.button.withOptions({
        backgroundColor: 0xffe0e0e0,
        borderRadius: { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 } as never,
        iconColor: 0xff000000,
        iconSize: 20,
        borderWidth: 0,
        textColor: 0xff000000,
        textFontSize: 12,
        elevation: 0,
      }),
    [design],
  );
  const openFilter = () => {
    unfocus();
    const bounds = priceBounds(setting);
    // Without both bounds the sheet has nothing to show.
    if (!bounds) return;
    // The sheet spans the answer's full bounds but opens at the range in the filter: with bounds 5
    // and 109 and a chosen 20 to 60, the thumbs start at 20 and 60 over 5 steps. The bounds fill
    // in only while the filter holds no range.
    openFilterSheet(latest.current.v.page.context, {
      minPrice: bounds.min,
      maxPrice: bounds.max,
      currentMinPrice: filter.selectedMinPrice ?? bounds.min,
      currentMaxPrice: filter.selectedMaxPrice ?? bounds.max,
      divisions: priceDivisions(bounds.min, bounds.max),
      design,
      onRangeChanged: (min, max) => filter.chooseRange(min, max),
      onApply: () => latest.current.apply(),
    });
  };
  const openSort = () => {
    unfocus();
    openSortSheet(latest.current.v.page.context, design, filter.selectedSortOption, (o) => {
      // The option has to be in the filter before apply runs, because the request made for the
      // restart reads sortValue from there.
      filter.chooseSort(o);
      redrawSort();
      latest.current.apply();
    });
  };
  return (
    <div className="shop-category__buttons" dir="rtl">
      <div data-shop-button="filter">
        <ZlvButtonRowTextIcon
          options={look}
          alignment={design.alignment}
          icon={zlvIcon('fa_sliders')}
          text={FILTER_TITLE}
          onPressed={openFilter}
          padding={BUTTON_PADDING}
          gap={6}
        />
      </div>
      <div data-shop-button="sort">
        <ZlvButtonRowTextIcon
          options={look}
          alignment={design.alignment}
          icon={zlvIcon('fa_sort_amount_desc')}
          text={filter.sortCaption}
          onPressed={openSort}
          padding={BUTTON_PADDING}
          gap={6}
        />
      </div>
    </div>
  );
});

/** The category's picture and name, drawn again only for another category or design. */
const Header = memo(function Header({ category, design }: { category: ShopCategory | undefined; design: Design }) {
  return (
    <div data-shop-header="">
      <ZlvColumnCardOverlayBottom
        alignment={design.alignment}
        options={design.carouselSlider}
        image={<ZlvImageNetwork source={category?.image} width={screenWidth()} height={200} />}
        title={category?.name ?? ''}
        width={screenWidth()}
      />
    </div>
  );
});

/** Up to five sub-categories and the "more" link, drawn again only for other ones or another design. */
const SubCategories = memo(function SubCategories({
  categories,
  design,
  latest,
  id,
  title,
}: {
  categories: ShopHomePageRes['categories'];
  design: Design;
  latest: Latest;
  id: string;
  title: string;
}) {
  // Counted after present, so the limit applies to the entries that will be drawn: five give five
  // tiles and no link, six give five tiles and the link.
  const subs = present(categories);
  if (subs.length === 0) return null;
  const link = (route: string) => latest.current.v.link(route);
  return (
    <div className="shop-strip shop-strip--categories" dir="rtl" data-shop-strip="sub-categories">
      {subs.slice(0, 5).map((c, i) => (
        <CategoryTile key={c.id ?? i} category={c} design={design} onTap={() => link(categoryLink(c))} />
      ))}
      {subs.length > 5 && (
        <div className="shop-strip__tile" data-shop-more="sub-categories">
          <ZlvButtonText
            alignment={design.alignment}
            options={design.button}
            text={MORE_TEXT}
            onPressed={() => link(videoShopRoutes.sub_category_list(id, title))}
          />
        </div>
      )}
    </div>
  );
});

/**
 * The page once an answer is in: it brings the filter in line with the slot, renews what the taps
 * will read, then draws the memoized parts and the grid. It needs a slot with resData, since the
 * cast below drops undefined without checking.
 */
function Ready({
  v,
  id,
  title,
  hasPicture,
  filter,
  apply,
}: {
  v: View;
  id: string;
  title: string;
  hasPicture: boolean;
  filter: CategoryFilter;
  apply: () => void;
}): ReactNode {
  const res = v.slot.resData as ShopHomePageRes;
  // Runs before Buttons reads the filter. Once the filter holds a range, a redraw for the same
  // request leaves it alone: with settings 0 to 800 and an applied 100 to 200, the filtered
  // request keeps 100 to 200, and the next unfiltered first page brings back 0 to 800.
  filter.follow(v.slot);
  const latest = useRef({ v, apply });
  // Rewritten on each render, so a sheet opened from an older render still restarts the newest
  // view.
  latest.current = { v, apply };
  const products = present(res.products);
  return (
    <div data-shop-category-page={id}>
      {hasPicture && <Header category={res.oneCategory} design={v.design} />}
      <Buttons
        latest={latest}
        design={v.design}
        filter={filter}
        setting={res.setting}
        sortCaption={filter.sortCaption}
      />
      <SubCategories categories={res.categories} design={v.design} latest={latest} id={id} title={title} />
      {products.length === 0 ? (
        <NoProducts design={v.design} />
      ) : (
        <div className="shop-category__grid" dir="rtl" data-shop-grid="">
          <PagedList
            items={products}
            keyOf={recordKey}
            layout={CATEGORY_GRID}
            renderItem={(p) => <ProductGridCard item={p} design={v.design} open={(x) => v.link(productLink(x))} />}
          />
        </div>
      )}
    </div>
  );
}

export function Category({ categoryId, title, hasPicture }: CategoryPageProps): ReactNode {
  // One mutable filter for as long as the page is mounted; changing it draws nothing by itself, so
  // what shows a change is the restart or redraw that follows.
  const [filter] = useState(() => new CategoryFilter());
  return useShopPage<CategoryState>({
    getter: 'categorystate',
    title,
    slot: categoryId,
    // The filter is sent only by a sort or a price range; opening, refresh and retry send none.
    firstReq: () => shopRequests.category(categoryId, filter.applied ? filter.filter : undefined),
    limit: () => SHOP_PAGE_SIZE,
    refresh: true,
    actions: true,
    // Clearing drops the applied flag and the sort, so firstReq then returns an unfiltered
    // request. The range stays as it was until follow takes the new answer's.
    beforeRefresh: () => filter.clear(),
    slivers: (v) => {
      const apply = () => {
        // Set before the restart: firstReq sends the filter only when it finds this flag true, so
        // in the other order the choice could be left out.
        filter.applied = true;
        void v.restart();
      };
      return [
        <ListStatusBody
          key="body"
          v={alsoOnReturn(v, () => void v.controller.getShopCartItemCount())}
          onRetry={() => {
            // A retry goes out unfiltered, but unlike a refresh it leaves the chosen sort in the
            // filter: its caption stays, and a range applied later sends that sort too.
            filter.applied = false;
            void v.restart();
          }}
          ready={() => (
            <Ready v={v} id={categoryId} title={title} hasPicture={hasPicture} filter={filter} apply={apply} />
          )}
        />,
      ];
    },
  });
}
