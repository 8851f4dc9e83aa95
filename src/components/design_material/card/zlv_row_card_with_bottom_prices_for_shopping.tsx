/*
 * Renders one shop item as a horizontal card whose whole body goes to `InkWrapper` as a single tap
 * target. The component holds no state: price, discount and `hasPrice` pass unchanged to
 * `PriceBlock`, which receives the same look object and alignment as the title. The picture is the
 * caller's own node, set in an `ImageBox` that takes the full height of its cell.
 */
import type { ReactNode } from 'react';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import { PriceBlock } from './price_block';
import type { ShopCardProps } from './shop_card_props';
import './zlv_row_card_with_bottom_prices_for_shopping.css';

export interface ZlvRowCardWithBottomPricesForShoppingProps extends ShopCardProps {
  /**
   * Applied to the text column only; the image cell beside it gets no padding from this value.
   */
  padding: EdgeInsets;
  /**
   * Required, and written as an inline style, where React reads a bare number as pixels: 320
   * becomes "320px".
   */
  width: number;
}

/** A product row, `width` by 100: the title and the price block at the left, the picture at the right. */
export function ZlvRowCardWithBottomPricesForShopping(p: ZlvRowCardWithBottomPricesForShoppingProps): ReactNode {
  // Read once and given to both the title and the price block, so the two can't end up aligned
  // differently.
  const ta = p.alignment.textAlign;
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="antiAlias"
      className="zlv-shop-card zlv-row-card-with-bottom-prices-for-shopping__card"
    >
      <InkWrapper
        onTap={p.onTap}
        child={
          <div className="zlv-row-card-with-bottom-prices-for-shopping__body" style={{ width: p.width }}>
            <div
              className="zlv-row-card-with-bottom-prices-for-shopping__texts"
              style={{ padding: edgeInsetsCss(p.padding) }}
            >
              <CardText
                text={p.title}
                role="title"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                className="zlv-row-card-with-bottom-prices-for-shopping__title"
              />
              <div className="zlv-row-card-with-bottom-prices-for-shopping__prices">
                <PriceBlock
                  look={p.options}
                  textAlign={ta}
                  price={p.price}
                  discountPrice={p.discountPrice}
                  hasPrice={p.hasPrice}
                />
              </div>
            </div>
            <div className="zlv-row-card-with-bottom-prices-for-shopping__image">
              <ImageBox height="100%">{p.image}</ImageBox>
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
