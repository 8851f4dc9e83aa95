import type { ReactNode } from 'react';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import { PriceBlock } from './price_block';
import type { ShopCardProps } from './shop_card_props';

export type ZlvColumnCardWithImageShopInkWellProps = ShopCardProps;

/** A product: the picture in the upper half, the title and the price block in the lower. */
export function ZlvColumnCardWithImageShopInkWell(p: ZlvColumnCardWithImageShopInkWellProps): ReactNode {
  const ta = p.alignment.textAlign;
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge" className="zlv-shop-card">
      <InkWrapper
        onTap={p.onTap}
        child={
          <div style={{ width: '100%', display: 'grid', gridTemplateRows: '1fr 1fr' }}>
            <ImageBox height={120}>{p.image}</ImageBox>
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
