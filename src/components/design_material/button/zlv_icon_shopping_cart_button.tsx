/*
 * Draws a cart button and, beside it in the markup, a badge with the item count. The badge is a
 * sibling of the button, not its child, so the button's fading does not reach it.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { Icon } from '../icons/icon';
import { MaterialIcons } from '../icons/material_icons';
import './zlv_icon_shopping_cart_button.css';

export interface ZlvShoppingCartIconButtonProps {
  onPressed: (() => void) | null | undefined;
  count: number;
  design: Pick<Design, 'main'>;
}

/** The badge's inner padding (left, top, right, bottom) for a count. */
export function cartBadgePadding(count: number): [number, number, number, number] {
  // One digit leaves room for wider padding; from 10 on it shrinks. So 9 gives 4, 4, 4, 1 and 10
  // gives 2, 2, 2, 0.
  return count <= 9 ? [4, 4, 4, 1] : [2, 2, 2, 0];
}

/** The app-bar cart button with its count badge (shown for 0 too). */
export function ZlvShoppingCartIconButton({ onPressed, count, design }: ZlvShoppingCartIconButtonProps): ReactNode {
  const [l, t, r, b] = cartBadgePadding(count);
  // A missing handler disables the button, drops the pointer cursor and fades it to 0.62.
  const enabled = !!onPressed;
  return (
    <span data-zlv-cart-button className="zlv-icon-shopping-cart-button__row">
      <button
        type="button"
        aria-label="سبد خرید"
        disabled={!enabled}
        onClick={() => onPressed?.()}
        className="zlv-icon-shopping-cart-button__button"
        style={{ cursor: enabled ? 'pointer' : 'default', opacity: enabled ? 1 : 0.62 }}
      >
        <Icon icon={MaterialIcons.shopping_cart} color={design.main.onThemeColor} size={24} />
      </button>
      <span
        data-cart-badge
        className="zlv-icon-shopping-cart-button__overlay"
        style={{ paddingLeft: l, paddingTop: t, paddingRight: r, paddingBottom: b, background: argbToCss(0xfff44336) }}
      >
        {String(count)}
      </span>
    </span>
  );
}
