// The body of the newest, free and special products pages: a header picture with the page's
// title, then the products two to a row.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvColumnCardOverlayBottom } from '@/components/design_material/card/zlv_column_card_overlay_bottom';
import { ZlvColumnCardWithImageShopInkWell } from '@/components/design_material/card/zlv_column_card_with_image_shop_ink_well';
import { ZlvColumnCardWithTopTimerShopInkWell } from '@/components/design_material/card/zlv_column_card_with_top_timer_shop_ink_well';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { PagedList, gridLayout } from '@/components/material_component/pagination/paged_list';
import { productLink } from '../links';
import { present, type Product, type Special } from '../records';
import type { SpecialProductsRes } from '../records_lists';
import type { SpecialsOwner } from '../special_offers';
import { OfferTimer } from '../shared/offer_timer';
import { NoProducts, pictureOf, plainDigits, priceTexts, recordKey, screenWidth } from '../shared/items';
import './product_grid.css';

/** The page's header picture with its title; nothing without a picture. */
export function ListHeader({ design, image, title }: { design: Design; image?: string; title: string }): ReactNode {
  // An undefined or empty address gives an empty div, so the title is left out together with the
  // picture.
  if (!image) return <div />;
  return (
    <div data-shop-header="">
      <ZlvColumnCardOverlayBottom
        alignment={design.alignment}
        options={design.carouselSlider}
        image={<ZlvImageNetwork source={image} width={screenWidth()} height={200} />}
        title={title}
        width={screenWidth()}
      />
    </div>
  );
}

/**
 * Takes ready-made cells and mounts them together, unlike ProductGrid, where PagedList draws the
 * rows near the screen. With no cells it shows NoProducts instead of an empty grid.
 */
function Grid({ children, design }: { children: ReactNode[]; design: Design }): ReactNode {
  return children.length === 0 ? (
    <NoProducts design={design} />
  ) : (
    <div className="shop-product-grid shop-product-grid--whole" dir="rtl" data-shop-grid="">
      {children}
    </div>
  );
}

/** Newest and free products: plain digits. */
const PRODUCT_GRID = gridLayout<Product>(2, 250);

/** Newest and free products: plain digits; only the rows near the screen are drawn. */
export function ProductGrid({
  design,
  products,
  link,
}: {
  design: Design;
  products: readonly (Product | null)[] | undefined;
  link: (route: string) => void;
}): ReactNode {
  // An undefined list becomes [] and null entries are dropped, so [p1, null, p2] gives two cells.
  // Because the length is tested after this step, a list holding nothing but nulls also shows
  // NoProducts, and renderItem can read `p.id` without a null check.
  const shown = present(products);
  if (shown.length === 0) return <NoProducts design={design} />;
  return (
    <div className="shop-product-grid" dir="rtl" data-shop-grid="">
      <PagedList
        items={shown}
        keyOf={recordKey}
        layout={PRODUCT_GRID}
        renderItem={(p) => (
          <div className="shop-product-grid__cell" data-shop-product={p.id}>
            <ZlvColumnCardWithImageShopInkWell
              alignment={design.alignment}
              options={design.card}
              {...priceTexts(p, plainDigits)}
              image={pictureOf(p.cover)}
              margin={EdgeInsets.all(6)}
              title={p.title ?? ''}
              onTap={() => link(productLink(p))}
            />
          </div>
        )}
      />
    </div>
  );
}

/** The special offers with their timers: grouped digits. */
export function SpecialGrid({
  design,
  answer,
  owner,
  link,
}: {
  design: Design;
  /**
   * Handed to each OfferTimer along with `owner`. In SpecialState, specialTimerEnded takes the
   * answer as its argument and reloads once per answer, so several offers of one answer running
   * out together lead to one reload.
   */
  answer: SpecialProductsRes;
  owner: SpecialsOwner<SpecialProductsRes>;
  link: (route: string) => void;
}): ReactNode {
  const card = design.card;
  // Nulls are dropped before the index is taken, so `i` counts drawn cells. The index is in the
  // key because ids may be missing or repeated: two offers with id "s1" get "s1-0" and "s1-1". In
  // return, an offer that changes its place gets a new key and is mounted afresh, its timer
  // included.
  return (
    <Grid design={design}>
      {present(answer.specialProducts?.special).map((s: Special, i) => (
        <div key={`${s.id}-${i}`} className="shop-product-grid__cell" data-shop-product={s.id}>
          <ZlvColumnCardWithTopTimerShopInkWell
            alignment={design.alignment}
            options={card}
            {...priceTexts(s)}
            image={pictureOf(s.cover)}
            margin={EdgeInsets.all(6)}
            title={s.title ?? ''}
            onTap={() => link(productLink(s))}
            timer={<OfferTimer design={design} owner={owner} answer={answer} seconds={s.timer} />}
          />
        </div>
      ))}
    </Grid>
  );
}
