// The shop's list items: section headers with their "more" link, category tiles, product
// cards and their pictures.
import { memo, useRef, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { argbToCss, type Color } from '@/core/design/colors';
import { EdgeInsets, edgeInsetsCss } from '@/core/design/edge_insets';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import { ZlvButtonRowTextIconWithoutShape } from '@/components/design_material/button/zlv_button_icon_text_without_shape';
import { ZlvButtonBackgroundImageWithBottomTextOverlayColor } from '@/components/design_material/button/zlv_button_background_image_with_bottom_text_overlay_color';
import { ZlvButtonBackgroundImageWithText } from '@/components/design_material/button/zlv_button_background_image_with_text';
import { ZlvColumnCardOverlayImageWithBottomTimerShopInkWell } from '@/components/design_material/card/zlv_column_card_overlay_image_with_bottom_timer_shop_ink_well';
import { ZlvText } from '@/components/design_material/text/zlv_text';
import {
  FALLBACK_IMAGE,
  ZlvImageAssets,
  ZlvImageNetwork,
  type ZlvImage,
} from '@/components/design_material/zlv_image/zlv_image';
import { formattedNumber } from '@/components/small_tools/small_tools';
import { screenWidth } from '@/platform/screen_size';
import type { Category } from '../records';
import { useGrowthReport } from './strip_room';
import './items.css';

export const MORE_TEXT = 'بیشتر';
export const NO_PRODUCT_TEXT = 'هیچ محصولی وجود ندارد';
/** The grey of shade 800 at 60 % over pictures. */
export const VEIL: Color = 0x99424242;

// A paged list's rows keyed by their record: an appended page keeps the records already shown,
// and an id the backend repeats cannot make two rows one.
const recordKeys = new WeakMap<object, number>();
let nextRecordKey = 0;
export function recordKey(record: object): number {
  let key = recordKeys.get(record);
  if (key === undefined) recordKeys.set(record, (key = nextRecordKey++));
  return key;
}

export { screenWidth };

/** A network picture of `address`, or the app's own picture when there is none. */
export function pictureOf(address: string | undefined | null, width?: number, height?: number): ZlvImage {
  return address ? (
    <ZlvImageNetwork source={address} width={width} height={height} />
  ) : (
    <ZlvImageAssets source={FALLBACK_IMAGE} width={width} height={height} />
  );
}

/** A section title at the right, and its "more" link at the left when `onMore` is given. */
export function SectionHeader({
  design,
  title,
  onMore,
  titlePadding,
  morePadding = titlePadding,
}: {
  design: Design;
  title: string;
  onMore?: () => void;
  titlePadding: EdgeInsets;
  morePadding?: EdgeInsets;
}): ReactNode {
  const m = design.main;
  const b = design.button;
  return (
    <div className="shop-section" dir="rtl" data-shop-section={title}>
      <div
        className="shop-section__title"
        style={{
          padding: edgeInsetsCss(titlePadding),
          color: argbToCss(m.titleColor),
          fontSize: m.titleFontSize,
          textAlign: design.alignment.textAlign,
        }}
      >
        {title}
      </div>
      {onMore && (
        <div className="shop-section__more" style={{ padding: edgeInsetsCss(morePadding) }} data-shop-more={title}>
          <ZlvButtonRowTextIconWithoutShape
            options={b.withOptions({ textColor: b.backgroundColor, iconColor: b.backgroundColor })}
            alignment={design.alignment}
            icon={MaterialIcons.arrow_back}
            text={MORE_TEXT}
            gap={6}
            onTap={onMore}
          />
        </div>
      )}
    </div>
  );
}

/** A category tile of the home and category strips: its picture under a veil, or its colour. */
export function CategoryTile({
  category,
  design,
  onTap,
}: {
  category: Category;
  design: Design;
  onTap: () => void;
}): ReactNode {
  const panel = design.panel;
  const picture = category.image ? (
    <ZlvImageNetwork source={category.image} width={120} height={130} borderRadius={panel.borderRadius} />
  ) : null;
  return (
    <div className="shop-strip__tile" data-shop-category={category.id}>
      <ZlvButtonBackgroundImageWithBottomTextOverlayColor
        options={panel.withOptions({ backgroundColor: category.color !== 0 ? category.color : panel.backgroundColor })}
        alignment={design.alignment}
        text={category.name ?? ''}
        onPressed={onTap}
        padding={EdgeInsets.zero()}
        image={picture}
        overlayColor={picture ? VEIL : 0}
      />
    </div>
  );
}

/** A category tile of the category grids: half the screen wide, a third high. */
export function CategoryGridTile({
  category,
  design,
  onTap,
}: {
  category: Category;
  design: Design;
  onTap: () => void;
}): ReactNode {
  const card = design.card;
  // Two square cells across, 12 px around the grid and 8 px around each tile.
  const side = (screenWidth() - 24) / 2 - 16;
  return (
    <div className="shop-grid__tile" data-shop-category={category.id}>
      <ZlvButtonBackgroundImageWithText
        options={card.withOptions({ backgroundColor: category.color !== 0 ? category.color : card.backgroundColor })}
        alignment={design.alignment.withOptions({ textAlign: 'start' })}
        text={category.name ?? ''}
        onPressed={onTap}
        padding={EdgeInsets.zero()}
        image={
          category.image ? (
            <ZlvImageNetwork source={category.image} width={side} height={side} borderRadius={card.borderRadius} />
          ) : null
        }
      />
    </div>
  );
}

/** What a product card shows of a product, a block product or a special offer. */
export interface PricedItem {
  readonly id?: string;
  readonly title?: string;
  readonly real_price?: number;
  readonly discount_price?: number;
}

/** The card's price texts: grouped digits by default, plain digits where the list asks. */
export function priceTexts(item: PricedItem, format: (n: number) => string = formattedNumber) {
  const real = item.real_price ?? 0;
  const discount = item.discount_price ?? 0;
  return { price: format(real), discountPrice: discount !== 0 ? format(discount) : '', hasPrice: real !== 0 };
}

export const plainDigits = (n: number): string => String(n);

/** The margin around every overlay product card. */
const CARD_MARGIN = 6;
/** A grid cell's card height. */
const GRID_CARD_HEIGHT = 170;
/** A line of grid cells as drawn: the card and its margin above and below. */
export const PRODUCT_GRID_LINE = GRID_CARD_HEIGHT + 2 * CARD_MARGIN;

/** A product over its veiled picture, as the home strips, the category grid and the offers show it. */
export function OverlayProductCard({
  item,
  picture,
  design,
  onTap,
  width,
  height,
  timer,
}: {
  item: PricedItem;
  picture: string | undefined;
  design: Design;
  onTap: () => void;
  width?: number;
  height?: number;
  timer?: ReactNode;
}): ReactNode {
  // A strip's card is laid out and drawn only near the screen; until then it keeps its width
  // and the strip's height. Larger text lays every card out (strip_room.ts).
  const inStrip = width != null && height != null;
  const card = useRef<HTMLDivElement>(null);
  useGrowthReport(card, inStrip ? height + 2 * CARD_MARGIN : undefined);
  return (
    <div
      ref={card}
      className={`shop-card${timer ? '' : ' shop-card--no-timer'}${inStrip ? ' shop-card--in-strip' : ''}`}
      style={inStrip ? { containIntrinsicSize: `auto ${width + 2 * CARD_MARGIN}px auto ${height}px` } : undefined}
      data-shop-product={item.id}
      // a tap that lands before a skipped card's content is drawn still opens it
      onClick={inStrip ? (e) => e.target === e.currentTarget && onTap() : undefined}
    >
      <ZlvColumnCardOverlayImageWithBottomTimerShopInkWell
        alignment={design.alignment}
        options={design.card}
        {...priceTexts(item)}
        image={pictureOf(picture)}
        margin={EdgeInsets.all(CARD_MARGIN)}
        onTap={onTap}
        overlayColor={VEIL}
        title={item.title ?? ''}
        width={width}
        height={height}
        timer={timer}
      />
    </div>
  );
}

/**
 * A grid cell's product card, drawn again only for another product or design: appending a page
 * leaves the cards already shown alone.
 */
export const ProductGridCard = memo(
  function ProductGridCard({
    item,
    design,
    open,
  }: {
    item: PricedItem & { cover?: string };
    design: Design;
    open: (item: PricedItem) => void;
  }) {
    return (
      <OverlayProductCard
        item={item}
        picture={item.cover}
        design={design}
        height={GRID_CARD_HEIGHT}
        onTap={() => open(item)}
      />
    );
  },
  (a, b) => a.item === b.item && a.design === b.design,
);

/** "هیچ محصولی وجود ندارد", centred. */
export function NoProducts({ design }: { design: Design }): ReactNode {
  return (
    <div className="shop-empty" data-list-view="empty">
      <ZlvText options={design.panel} alignment={design.alignment} text={NO_PRODUCT_TEXT} />
    </div>
  );
}
