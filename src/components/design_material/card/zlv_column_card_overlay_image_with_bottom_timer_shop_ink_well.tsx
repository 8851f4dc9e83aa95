import type { ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { PriceBlock } from './price_block';
import type { ShopCardProps } from './shop_card_props';
import './zlv_column_card_overlay_image_with_bottom_timer_shop_ink_well.css';

export interface ZlvColumnCardOverlayImageWithBottomTimerShopInkWellProps extends ShopCardProps {
  overlayColor: Color;
  height?: number;
  /** A `ZlvSimpleTimer` the caller built, or none. */
  timer?: ReactNode;
  /** Full width by default. */
  width?: number;
}

/** A product over its tinted picture: the title above; the price block and the timer at the bottom. */
export function ZlvColumnCardOverlayImageWithBottomTimerShopInkWell(
  p: ZlvColumnCardOverlayImageWithBottomTimerShopInkWellProps,
): ReactNode {
  const ta = p.alignment.textAlign;
  const height = p.height ?? 230;
  const width = p.width ?? '100%';
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="hardEdge"
      className="zlv-shop-card zlv-column-card-overlay-image-with-bottom-timer-shop-ink-well__card"
      style={{
        width: p.width === undefined ? undefined : 'fit-content',
        flex: p.width === undefined ? undefined : 'none',
      }}
    >
      <InkWrapper
        onTap={p.onTap}
        child={
          <div
            className="zlv-column-card-overlay-image-with-bottom-timer-shop-ink-well__body"
            style={{ width, minHeight: height }}
          >
            <div className="zlv-column-card-overlay-image-with-bottom-timer-shop-ink-well__image">{p.image}</div>
            {/* The tint is the texts' layer's background: one positioned layer less to paint per card. */}
            <div
              className="zlv-column-card-overlay-image-with-bottom-timer-shop-ink-well__layers"
              style={{ background: argbToCss(p.overlayColor) }}
            >
              <div className="zlv-column-card-overlay-image-with-bottom-timer-shop-ink-well__title">
                <CardText text={p.title} role="title" look={p.options} textAlign={ta} />
              </div>
              <div className="zlv-column-card-overlay-image-with-bottom-timer-shop-ink-well__middle" />
              <div dir="rtl" className="zlv-column-card-overlay-image-with-bottom-timer-shop-ink-well__bottom">
                <div className="zlv-column-card-overlay-image-with-bottom-timer-shop-ink-well__prices">
                  <PriceBlock
                    look={p.options}
                    textAlign={ta}
                    price={p.price}
                    discountPrice={p.discountPrice}
                    hasPrice={p.hasPrice}
                    rowAlign="endBottom"
                  />
                </div>
                <div className="zlv-column-card-overlay-image-with-bottom-timer-shop-ink-well__timer">{p.timer}</div>
              </div>
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
