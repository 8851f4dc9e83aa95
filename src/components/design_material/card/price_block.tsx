import type { ReactNode } from 'react';
import type { TextAlign } from '@/core/design/alignment_options';
import { CardText, type RoleLook } from './card_text';
import './price_block.css';

export const CURRENCY_WORD = 'تومان';
export const FREE_LABEL = 'رایگان';

export type PriceRow = { kind: 'free' } | { kind: 'struck'; text: string } | { kind: 'amount'; text: string };

/** The rows of the price block: the free label, one amount, or the struck price over the discount price. */
export function priceBlockRows(hasPrice: boolean, price: string, discountPrice: string | null | undefined): PriceRow[] {
  if (!hasPrice) return [{ kind: 'free' }];
  if (!discountPrice) return [{ kind: 'amount', text: price }];
  return [
    { kind: 'struck', text: price },
    { kind: 'amount', text: discountPrice },
  ];
}

export interface PriceBlockProps {
  look: RoleLook;
  textAlign?: TextAlign;
  price: string;
  discountPrice?: string | null;
  /** Cards without the flag always show an amount. */
  hasPrice?: boolean;
  /** 'start': rows start at the left; 'endBottom': at the right, aligned to the bottom. */
  rowAlign?: 'start' | 'endBottom';
}

/** The price block: the currency word at the left of every amount that is not struck through. */
export function PriceBlock({
  look,
  textAlign,
  price,
  discountPrice,
  hasPrice = true,
  rowAlign = 'start',
}: PriceBlockProps): ReactNode {
  const rowStyle = {
    display: 'flex',
    flexDirection: 'row' as const,
    justifyContent: rowAlign === 'start' ? 'flex-start' : 'flex-end',
    alignItems: rowAlign === 'start' ? 'center' : 'flex-end',
    gap: 3,
  };
  return (
    <div className="price-block price-block__column" dir="ltr">
      {priceBlockRows(hasPrice, price, discountPrice).map((row, i) => (
        <div key={i} className={`price-row price-${row.kind}`} style={rowStyle}>
          {row.kind === 'free' && <CardText text={FREE_LABEL} role="link" look={look} textAlign={textAlign} />}
          {row.kind === 'struck' && (
            <CardText
              text={row.text}
              role="link"
              look={look}
              textAlign={textAlign}
              style={{ textDecoration: 'line-through' }}
            />
          )}
          {row.kind === 'amount' && (
            <>
              <CardText text={CURRENCY_WORD} role="body" look={look} textAlign={textAlign} />
              <CardText text={row.text} role="body" look={look} textAlign={textAlign} />
            </>
          )}
        </div>
      ))}
    </div>
  );
}
