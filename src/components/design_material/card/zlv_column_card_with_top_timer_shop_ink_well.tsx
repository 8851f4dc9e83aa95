import type { ReactNode } from 'react';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import { PriceBlock } from './price_block';
import type { ShopCardProps } from './shop_card_props';

export interface ZlvColumnCardWithTopTimerShopInkWellProps extends ShopCardProps {
  /** A `ZlvSimpleTimer` the caller built. */
  timer: ReactNode;
}

/** A special offer, 230 high: the timer, the picture, then the title and the price block (1 : 3 : 3). */
export function ZlvColumnCardWithTopTimerShopInkWell(p: ZlvColumnCardWithTopTimerShopInkWellProps): ReactNode {
  const ta = p.alignment.textAlign;
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge" className="zlv-shop-card">
      <InkWrapper
        onTap={p.onTap}
        child={
          <div
            style={{
              width: '100%',
              height: 230,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            <div
              style={{ flex: '1 1 0', minHeight: 0, padding: '4px 12px', boxSizing: 'border-box', overflow: 'hidden' }}
            >
              {p.timer}
            </div>
            <div style={{ flex: '3 1 0', minHeight: 0, display: 'flex' }}>
              <ImageBox height="100%">{p.image}</ImageBox>
            </div>
            <div
              style={{
                flex: '3 1 0',
                minHeight: 0,
                padding: '4px 12px',
                boxSizing: 'border-box',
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
