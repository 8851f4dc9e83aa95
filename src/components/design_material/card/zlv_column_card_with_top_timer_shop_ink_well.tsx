/*
 * Draws an offer card as three stacked rows inside one ink wrapper, so the timer row belongs to
 * the tap area along with the picture and the texts. The timer arrives ready made, and this card
 * neither starts nor reads it. Title and prices are passed on with a shared look and alignment.
 */
import type { ReactNode } from 'react';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import { PriceBlock } from './price_block';
import type { ShopCardProps } from './shop_card_props';
import './zlv_column_card_with_top_timer_shop_ink_well.css';

/**
 * Adds one required field to the common shop props; the rest is shared with the other shop card.
 */
export interface ZlvColumnCardWithTopTimerShopInkWellProps extends ShopCardProps {
  /** A `ZlvSimpleTimer` the caller built. */
  timer: ReactNode;
}

/** A special offer, 230 high: the timer, the picture, then the title and the price block (1 : 3 : 3). */
export function ZlvColumnCardWithTopTimerShopInkWell(p: ZlvColumnCardWithTopTimerShopInkWellProps): ReactNode {
  const ta = p.alignment.textAlign;
  // At 1 : 3 : 3 the height of 230 splits into sevenths of about 32.9: some 33 for the timer and
  // 98.6 each for picture and texts. The image box therefore takes 100% of its cell instead of a
  // fixed number, and that percentage needs the cell to have a definite height.
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge" className="zlv-shop-card">
      <InkWrapper
        onTap={p.onTap}
        child={
          <div className="zlv-column-card-with-top-timer-shop-ink-well__body">
            <div className="zlv-column-card-with-top-timer-shop-ink-well__timer">{p.timer}</div>
            <div className="zlv-column-card-with-top-timer-shop-ink-well__image">
              <ImageBox height="100%">{p.image}</ImageBox>
            </div>
            <div className="zlv-column-card-with-top-timer-shop-ink-well__texts">
              <CardText
                text={p.title}
                role="title"
                look={p.options}
                textAlign={ta}
                maxLines={2}
                className="zlv-column-card-with-top-timer-shop-ink-well__title"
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
