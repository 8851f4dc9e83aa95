import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { Icon } from '../icons/icon';
import { MaterialIcons } from '../icons/material_icons';

export interface ZlvShoppingCartIconButtonProps {
  onPressed: (() => void) | null | undefined;
  count: number;
  design: Pick<Design, 'main'>;
}

/** The badge's inner padding (left, top, right, bottom) for a count. */
export function cartBadgePadding(count: number): [number, number, number, number] {
  return count <= 9 ? [4, 4, 4, 1] : [2, 2, 2, 0];
}

/** The app-bar cart button with its count badge (shown for 0 too). */
export function ZlvShoppingCartIconButton({ onPressed, count, design }: ZlvShoppingCartIconButtonProps): ReactNode {
  const [l, t, r, b] = cartBadgePadding(count);
  const enabled = !!onPressed;
  return (
    <span
      data-zlv-cart-button
      style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <button
        type="button"
        aria-label="cart"
        disabled={!enabled}
        onClick={() => onPressed?.()}
        style={{
          width: 48,
          height: 48,
          padding: 8,
          border: 'none',
          borderRadius: '50%',
          background: 'transparent',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: enabled ? 'pointer' : 'default',
          opacity: enabled ? 1 : 0.62,
        }}
      >
        <Icon icon={MaterialIcons.shopping_cart} color={design.main.onThemeColor} size={24} />
      </button>
      <span
        data-cart-badge
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          paddingLeft: l,
          paddingTop: t,
          paddingRight: r,
          paddingBottom: b,
          borderRadius: 999,
          minWidth: 9,
          background: argbToCss(0xfff44336),
          color: '#ffffff',
          fontSize: 9,
          lineHeight: 1,
          textAlign: 'center',
          pointerEvents: 'none',
        }}
      >
        {String(count)}
      </span>
    </span>
  );
}
