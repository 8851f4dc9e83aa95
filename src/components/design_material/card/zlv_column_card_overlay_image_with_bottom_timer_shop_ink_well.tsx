import type { ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { PriceBlock } from './price_block';
import type { ShopCardProps } from './shop_card_props';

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
      className="zlv-shop-card"
      style={{
        width: p.width === undefined ? undefined : 'fit-content',
        maxWidth: '100%',
        flex: p.width === undefined ? undefined : 'none',
      }}
    >
      <InkWrapper
        onTap={p.onTap}
        child={
          <div style={{ position: 'relative', width, maxWidth: '100%', height }}>
            <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>{p.image}</div>
            <div style={{ position: 'absolute', inset: 0, background: argbToCss(p.overlayColor) }} />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                padding: '8px 12px',
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
              }}
            >
              <div style={{ flex: '1 1 0', minHeight: 0, maxWidth: '100%', overflow: 'hidden' }}>
                <CardText text={p.title} role="title" look={p.options} textAlign={ta} />
              </div>
              <div style={{ flex: '1 1 0', minHeight: 0 }} />
              <div
                dir="rtl"
                style={{
                  flex: '1 1 0',
                  minHeight: 0,
                  width: '100%',
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'flex-end',
                }}
              >
                <div style={{ flex: '3 1 0', minWidth: 0 }}>
                  <PriceBlock
                    look={p.options}
                    textAlign={ta}
                    price={p.price}
                    discountPrice={p.discountPrice}
                    hasPrice={p.hasPrice}
                    rowAlign="endBottom"
                  />
                </div>
                <div style={{ flex: '4 1 0', minWidth: 0, display: 'flex', alignItems: 'flex-end' }}>{p.timer}</div>
              </div>
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
