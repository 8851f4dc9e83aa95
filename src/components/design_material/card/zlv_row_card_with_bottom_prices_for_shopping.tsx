import type { ReactNode } from 'react';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import { PriceBlock } from './price_block';
import type { ShopCardProps } from './shop_card_props';

export interface ZlvRowCardWithBottomPricesForShoppingProps extends ShopCardProps {
  padding: EdgeInsets;
  width: number;
}

/** A product row, `width` by 100: the title and the price block at the left, the picture at the right. */
export function ZlvRowCardWithBottomPricesForShopping(p: ZlvRowCardWithBottomPricesForShoppingProps): ReactNode {
  const ta = p.alignment.textAlign;
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="antiAlias"
      className="zlv-shop-card"
      style={{ width: 'fit-content', maxWidth: '100%', flex: 'none' }}
    >
      <InkWrapper
        onTap={p.onTap}
        child={
          <div style={{ width: p.width, maxWidth: '100%', height: 100, display: 'flex', flexDirection: 'row' }}>
            <div
              style={{
                flex: '6 1 0',
                minWidth: 0,
                height: 100,
                boxSizing: 'border-box',
                padding: edgeInsetsCss(p.padding),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                justifyContent: 'space-between',
                overflow: 'hidden',
              }}
            >
              <CardText
                text={p.title}
                role="title"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                style={{ marginBottom: 8 }}
              />
              <div style={{ width: '100%' }}>
                <PriceBlock
                  look={p.options}
                  textAlign={ta}
                  price={p.price}
                  discountPrice={p.discountPrice}
                  hasPrice={p.hasPrice}
                />
              </div>
            </div>
            <div style={{ flex: '4 1 0', minWidth: 0, display: 'flex' }}>
              <ImageBox height="100%">{p.image}</ImageBox>
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
