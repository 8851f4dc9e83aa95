/*
 * Draws a product card that is one tap target from picture to price. The title and the price block
 * get the same look and text alignment, so they line up with each other. Price strings and the
 * price flag are passed straight to the price block, which decides how they are shown.
 */
import type { ReactNode } from 'react';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import { PriceBlock } from './price_block';
import type { ShopCardProps } from './shop_card_props';
import './zlv_column_card_with_image_shop_ink_well.css';

/**
 * An alias, not a new shape: a field added to ShopCardProps becomes part of this card's props too,
 * and a required one must then be given by its callers.
 */
export type ZlvColumnCardWithImageShopInkWellProps = ShopCardProps;

/** A product: the picture in the upper half, the title and the price block in the lower. */
export function ZlvColumnCardWithImageShopInkWell(p: ZlvColumnCardWithImageShopInkWellProps): ReactNode {
  const ta = p.alignment.textAlign;
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge" className="zlv-shop-card">
      <InkWrapper
        onTap={p.onTap}
        child={
          <div className="zlv-column-card-with-image-shop-ink-well__body">
            <ImageBox height={120}>{p.image}</ImageBox>
            <div className="zlv-column-card-with-image-shop-ink-well__texts">
              <CardText
                text={p.title}
                role="title"
                look={p.options}
                textAlign={ta}
                maxLines={2}
                className="zlv-column-card-with-image-shop-ink-well__title"
              />
              <PriceBlock
                look={p.options}
                textAlign={ta}
                price={p.price}
                discountPrice={p.discountPrice}
                hasPrice={p.hasPrice}
              />
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
