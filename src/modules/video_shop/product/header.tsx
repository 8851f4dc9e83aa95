// The product page's header: the info card (title, price row, discount badge, share and
// bookmark buttons) and the media row (teaser with its play button, first picture).
import type { ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import type { BuildContext } from '@/core/navigator/build_context';
import { ZlvButtonCircleIcon } from '@/components/design_material/button/zlv_button_circle_icon';
import { CardFrame } from '@/components/design_material/card/card_frame';
import { openSingleVideoPlayer } from '@/components/design_material/html/single_video_player';
import { StandardIcons } from '@/components/design_material/html/standard_icons';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { formattedNumber } from '@/components/small_tools/small_tools';
import type { Product } from '../records';
import type { ProductState } from './controller';
import type { ProductPageRes } from './records';
import { badgePercent, shownPrice } from './product_rules';

/**
 * The value packs alpha, red, green and blue, and the top byte 0xff makes it opaque. Both action
 * icons use it, so a set bookmark differs from an unset one by its icon and not by its colour.
 */
const BUTTON_GREY = 0xffbdbdbd;

/** The design's link colour, or its text colour where the link colour is fully transparent. */
const linkColor = (design: Design) =>
  design.main.linkColor >>> 24 === 0 ? design.main.textColor : design.main.linkColor;

/**
 * The parts of the header share this one set of props, passed down by spreading. `product` is
 * given beside `record` because `record.product` is optional: the page checks it once, and nothing
 * below has to check again.
 */
export interface HeaderProps {
  c: ProductState;
  productId: string;
  /**
   * The bookmark button reads `isBookmarked` and `bookmarkIcon` from this object each time its
   * builder runs. `withData` and `withAppend` return new records, so a header holding an older one
   * would miss flags set on the newer one.
   */
  record: ProductPageRes;
  product: Product;
  design: Design;
  context: BuildContext;
  onShare: () => void;
  onBookmark: () => void;
}

/**
 * `shownPrice` decides between the two forms. With a real price of 120000 and a discount price of
 * 90000 the row shows 90000; with 100000 and 0 it shows 100000; with a real price of 0 it takes
 * the free form, even if a discount price is set.
 */
function PriceRow({ product, design }: { product: Product; design: Design }): ReactNode {
  const main = design.main;
  // The cast turns off type checking for this value, so the design must supply a string that CSS
  // accepts for `text-align`.
  const align = design.alignment.textAlign as never;
  const amount = shownPrice(product);
  if (amount === null) {
    return (
      <div className="shop-product__price" dir="rtl" data-product-price="free">
        <span style={{ color: argbToCss(linkColor(design)), fontSize: main.linkFontSize, textAlign: align }}>
          رایگان
        </span>
      </div>
    );
  }
  const style = { color: argbToCss(main.textColor), fontSize: main.textFontSize, textAlign: align };
  // The data attribute carries the raw number while the visible text is formatted, so code that
  // reads the amount from the page should use the attribute. With `dir="rtl"` the number stands on
  // the right and the currency word to its left.
  return (
    <div className="shop-product__price" dir="rtl" data-product-price={amount}>
      <span style={style}>{formattedNumber(amount)}</span>
      <span className="shop-product__gap" />
      <span style={style}>تومان</span>
    </div>
  );
}

/**
 * Lays out the two buttons, alone or beside the discount group, depending on whether
 * `badgePercent` gives a number.
 */
function ActionRow(p: HeaderProps): ReactNode {
  const { product, design, record } = p;
  // A price of 30000 discounted to 20000 gives 33, the fraction being cut off. A discount price of
  // 150000 on 100000 gives -50, and the badge shows that negative number as it is.
  const percent = badgePercent(product);
  const size = design.panel.iconSize;
  // Built once and placed in whichever layout is returned below. Only the bookmark button sits in
  // a builder, bound to `bookmarkSubject`, because the share button has no state to follow.
  const buttons = (
    <div className="shop-product__buttons" data-product-buttons="">
      <button
        type="button"
        className="shop-product__icon-button"
        aria-label="اشتراک گذاری"
        data-action="share"
        onClick={p.onShare}
      >
        <Icon icon={zlvIcon('fa_share_alt')} color={BUTTON_GREY} size={size} />
      </button>
      <StateStatusBuilder
        subject={p.c.bookmarkSubject}
        defaultBuilder={() => (
          <button
            type="button"
            className="shop-product__icon-button"
            aria-label={record.isBookmarked ? 'حذف از نشان شده ها' : 'نشان کردن'}
            aria-pressed={record.isBookmarked}
            data-action="bookmark"
            data-icon={record.bookmarkIcon}
            onClick={p.onBookmark}
          >
            <Icon icon={zlvIcon(record.bookmarkIcon)} color={BUTTON_GREY} size={size} />
          </button>
        )}
      />
    </div>
  );
  // The test is for null and not for a falsy value: equal prices give a percentage of 0, which
  // still takes the discount layout with its badge.
  if (percent === null) return <div className="shop-product__actions shop-product__actions--centred">{buttons}</div>;
  // `dir="ltr"` fixes the order as badge, struck price, buttons from left to right, whatever the
  // direction around it. The `real_price!` below holds because `badgePercent` returns a number
  // only when both prices are non-zero.
  return (
    <div className="shop-product__actions" dir="ltr">
      <div className="shop-product__discount" data-product-discount="">
        <span className="shop-product__badge" data-product-badge={percent}>
          {`% ${percent}`}
        </span>
        <span className="shop-product__gap" />
        <s style={{ color: argbToCss(linkColor(design)), fontSize: design.main.linkFontSize }}>
          {formattedNumber(product.real_price!)}
        </s>
      </div>
      {buttons}
    </div>
  );
}

/**
 * The builder on `shopCartSubject` wraps the title, price and action rows together, and the
 * bookmark's builder is nested inside it. A cart event therefore concerns the whole card, a
 * bookmark event just the one button.
 */
function InfoCard(p: HeaderProps): ReactNode {
  const main = p.design.main;
  return (
    <div className="shop-product__info" data-product-info="">
      <StateStatusBuilder
        subject={p.c.shopCartSubject}
        defaultBuilder={() => (
          <>
            <div
              className="shop-product__title"
              dir="rtl"
              style={{
                color: argbToCss(main.titleColor),
                fontSize: main.titleFontSize,
                textAlign: p.design.alignment.textAlign as never,
              }}
            >
              {p.product.title}
            </div>
            <PriceRow product={p.product} design={p.design} />
            <ActionRow {...p} />
          </>
        )}
      />
    </div>
  );
}

/**
 * Shows the teaser card, the picture card or both. It has no builder of its own, so it changes
 * only when its parent renders again.
 */
function MediaRow({ product, design, context }: HeaderProps): ReactNode {
  const look = design.carouselSlider;
  // Skips null and empty entries: `[null, '', 'a.png']` gives `'a.png'`. `productBookmark` and
  // `productShare` pick the same way, so the picture shown here is also the one saved and shared.
  const first = product.images?.find((i): i is string => !!i);
  const teaser = product.teaser;
  // Past this return at least one of the two exists, which is why the media attribute below can
  // fall back to `'picture'` when there is no teaser.
  if (!first && !teaser) return <div data-product-media="none" />;
  // `teaser!` holds because the button that calls this is drawn only when there is a teaser. The
  // cover is built again here because the player passes its own width and height, while the card
  // in the row uses a fixed height of 200.
  const playTeaser = () =>
    openSingleVideoPlayer(context, design, teaser!, (width, height) =>
      product.teaser_cover ? (
        <ZlvImageNetwork source={product.teaser_cover} width={width} height={height} borderRadius={look.borderRadius} />
      ) : (
        <ZlvImageAssets source={FALLBACK_IMAGE} width={width} height={height} borderRadius={look.borderRadius} />
      ),
    );
  return (
    <div
      className="shop-product__media"
      dir="rtl"
      data-product-media={teaser ? (first ? 'both' : 'teaser') : 'picture'}
    >
      {teaser && (
        <CardFrame look={look} className="shop-product__teaser">
          {product.teaser_cover ? (
            <ZlvImageNetwork source={product.teaser_cover} height={200} borderRadius={look.borderRadius} />
          ) : (
            <ZlvImageAssets source={FALLBACK_IMAGE} height={200} borderRadius={look.borderRadius} />
          )}
          <div className="shop-product__play" data-teaser-play="">
            <ZlvButtonCircleIcon
              padding={EdgeInsets.all(8)}
              maxWidth={60}
              maxHeight={60}
              options={design.button.withOptions({
                backgroundColor: design.main.themeColor,
                iconColor: design.main.onThemeColor,
                iconSize: 30,
              })}
              icon={StandardIcons.play_arrow}
              label="پخش پیش نمایش"
              onPressed={playTeaser}
            />
          </div>
        </CardFrame>
      )}
      {first && (
        <CardFrame look={look} className="shop-product__picture">
          <ZlvImageNetwork source={first} height={200} borderRadius={look.borderRadius} />
        </CardFrame>
      )}
    </div>
  );
}

/**
 * Hands the full props to both halves; the product id on the wrapper tells apart the headers of
 * different products.
 */
export function ProductHeader(p: HeaderProps): ReactNode {
  return (
    <div className="shop-product__header" data-product-header={p.productId}>
      <InfoCard {...p} />
      <MediaRow {...p} />
    </div>
  );
}
