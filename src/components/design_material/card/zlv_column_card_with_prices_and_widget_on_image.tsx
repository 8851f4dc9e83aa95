import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import { PriceBlock } from './price_block';

export interface ZlvColumnCardWithPricesAndWidgetOnImageProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  discountPrice: string;
  image: ZlvImage;
  margin: EdgeInsets;
  price: string;
  title: string;
  /** Laid on the picture at its top right (the cart's remove button). */
  widgetOnImage: ReactNode;
}

/** A cart item: the picture with a view on it, then the title and the price (always an amount). */
export function ZlvColumnCardWithPricesAndWidgetOnImage(p: ZlvColumnCardWithPricesAndWidgetOnImageProps): ReactNode {
  const ta = p.alignment.textAlign;
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge" className="zlv-shop-card">
      <div style={{ width: '100%', display: 'grid', gridTemplateRows: '1fr 1fr' }}>
        <div style={{ position: 'relative' }}>
          <ImageBox height={120}>{p.image}</ImageBox>
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 120,
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
            }}
          >
            {p.widgetOnImage}
          </div>
        </div>
        <div
          style={{
            boxSizing: 'border-box',
            padding: 12,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
            minWidth: 0,
          }}
        >
          <CardText
            text={p.title}
            role="title"
            look={p.options}
            textAlign={ta}
            maxLines={2}
            style={{ marginBottom: 4 }}
          />
          <PriceBlock look={p.options} textAlign={ta} price={p.price} discountPrice={p.discountPrice} />
        </div>
      </div>
    </CardFrame>
  );
}
