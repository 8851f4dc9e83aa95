/*
 * Draws a cart item with no tap callback of its own, so the view laid on the picture is where the
 * caller can put an action. The picture and that view share one cell, and the title and price
 * block follow under it. The price block formats the two price strings without a price flag from
 * here.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import { PriceBlock } from './price_block';
import './zlv_column_card_with_prices_and_widget_on_image.css';

export interface ZlvColumnCardWithPricesAndWidgetOnImageProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  discountPrice: string;
  image: ZlvImage;
  margin: EdgeInsets;
  /**
   * Handed on as a string together with discountPrice; this card does no arithmetic or formatting
   * on either.
   */
  price: string;
  title: string;
  /** Laid on the picture at its top right (the cart's remove button). */
  widgetOnImage: ReactNode;
}

/** A cart item: the picture with a view on it, then the title and the price (always an amount). */
export function ZlvColumnCardWithPricesAndWidgetOnImage(p: ZlvColumnCardWithPricesAndWidgetOnImageProps): ReactNode {
  const ta = p.alignment.textAlign;
  // The caller's view is a sibling of the image box, not a child, so it does not take part in the
  // box's fixed height of 120. No hasPrice is passed to the price block, which leaves that choice
  // to the block's own default.
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge" className="zlv-shop-card">
      <div className="zlv-column-card-with-prices-and-widget-on-image__body">
        <div className="zlv-column-card-with-prices-and-widget-on-image__image-cell">
          <ImageBox height={120}>{p.image}</ImageBox>
          <div className="zlv-column-card-with-prices-and-widget-on-image__image-widget">{p.widgetOnImage}</div>
        </div>
        <div className="zlv-column-card-with-prices-and-widget-on-image__texts">
          <CardText
            text={p.title}
            role="title"
            look={p.options}
            textAlign={ta}
            maxLines={2}
            className="zlv-column-card-with-prices-and-widget-on-image__title"
          />
          <PriceBlock look={p.options} textAlign={ta} price={p.price} discountPrice={p.discountPrice} />
        </div>
      </div>
    </CardFrame>
  );
}
