import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { EdgeInsets } from '@/core/design/edge_insets';
import { designFor } from '@/skeletons/designs';
import { zlvIcon } from '../icons/zlv_icons';
import { ZlvImageAssets } from '../zlv_image/zlv_image';
import { ZlvButtonBackgroundImageWithBottomTextOverlayColor } from './zlv_button_background_image_with_bottom_text_overlay_color';
import { ZlvButtonBackgroundImageWithText } from './zlv_button_background_image_with_text';
import { ZlvButtonCircleIcon } from './zlv_button_circle_icon';
import { ZlvButtonCircleWidget } from './zlv_button_circle_widget';
import { ZlvButtonIcon } from './zlv_button_icon';
import { ZlvButtonRowTextIconWithoutShape } from './zlv_button_icon_text_without_shape';
import { ZlvButtonLink } from './zlv_button_link';
import { ZlvButtonRowTextFullWidth } from './zlv_button_row_text_full_width';
import { ZlvButtonRowTextIcon } from './zlv_button_row_text_icon';
import { ZlvButtonText } from './zlv_button_text';
import { ZlvButtonWidget } from './zlv_button_widget';
import { ZlvFloatingActionButtonTextIcon } from '../fab/zlv_floating_action_button_text_icon';
import { cartBadgePadding, ZlvShoppingCartIconButton } from './zlv_icon_shopping_cart_button';

const d = designFor('default');
const icon = zlvIcon('fa_home');
afterEach(cleanup);

type Maker = (onPressed: (() => void) | null) => ReactElement;
const buttons: Array<[string, Maker]> = [
  ['ZlvButtonText', (f) => <ZlvButtonText alignment={d.alignment} options={d.button} onPressed={f} text="ثبت" />],
  ['ZlvButtonWidget', (f) => <ZlvButtonWidget options={d.button} onPressed={f} child={<span>x</span>} />],
  ['ZlvButtonIcon', (f) => <ZlvButtonIcon options={d.button} icon={icon} onPressed={f} />],
  ['ZlvButtonLink', (f) => <ZlvButtonLink alignment={d.alignment} options={d.button} onPressed={f} text="پیوند" />],
  [
    'ZlvButtonRowTextFullWidth',
    (f) => <ZlvButtonRowTextFullWidth alignment={d.alignment} options={d.FAB} onPressed={f} text="ارسال" />,
  ],
  [
    'ZlvButtonRowTextIcon',
    (f) => (
      <ZlvButtonRowTextIcon
        options={d.button}
        alignment={d.alignment}
        icon={icon}
        text="دانلود"
        onPressed={f}
        padding={EdgeInsets.all(8)}
        gap={6}
      />
    ),
  ],
  [
    'ZlvButtonCircleIcon',
    (f) => (
      <ZlvButtonCircleIcon
        options={d.button}
        icon={icon}
        onPressed={f}
        padding={EdgeInsets.all(8)}
        maxWidth={50}
        maxHeight={50}
      />
    ),
  ],
  [
    'ZlvButtonCircleWidget',
    (f) => (
      <ZlvButtonCircleWidget
        options={d.button}
        child={<span>x</span>}
        onPressed={f}
        padding={EdgeInsets.all(8)}
        maxWidth={Infinity}
        maxHeight={Infinity}
      />
    ),
  ],
  [
    'ZlvButtonBackgroundImageWithText',
    (f) => (
      <ZlvButtonBackgroundImageWithText
        options={d.card}
        alignment={d.alignment}
        text="دسته"
        onPressed={f}
        padding={EdgeInsets.zero()}
        image={null}
      />
    ),
  ],
  [
    'ZlvButtonBackgroundImageWithBottomTextOverlayColor',
    (f) => (
      <ZlvButtonBackgroundImageWithBottomTextOverlayColor
        options={d.panel}
        alignment={d.alignment}
        text="دسته"
        onPressed={f}
        padding={EdgeInsets.zero()}
        image={<ZlvImageAssets source="assets/bgh.jpg" width={120} height={120} />}
        overlayColor={0x999e9e9e}
      />
    ),
  ],
  ['ZlvShoppingCartIconButton', (f) => <ZlvShoppingCartIconButton onPressed={f} count={3} design={d} />],
  [
    'ZlvFloatingActionButtonTextIcon',
    (f) => (
      <ZlvFloatingActionButtonTextIcon
        options={d.FAB}
        alignment={d.alignment}
        icon={icon}
        label="ثبت محتوا"
        onPressed={f}
      />
    ),
  ],
];

describe('buttons', () => {
  test.each(buttons)('%s calls its callback once per tap', (_name, make) => {
    const f = vi.fn();
    const { container } = render(make(f));
    fireEvent.click(container.querySelector('button')!);
    expect(f).toHaveBeenCalledTimes(1);
  });

  test.each(buttons)('%s without a callback draws disabled and ignores taps', (_name, make) => {
    const { container } = render(make(null));
    const b = container.querySelector('button')!;
    expect(b.disabled).toBe(true);
    const face = container.querySelector<HTMLElement>('[data-button-face]');
    if (face) expect(face.style.boxShadow).toBe('none');
  });

  test('ZlvButtonText defaults to 12 on every side, at least 88 by 36', () => {
    const { container } = render(buttons[0][1](() => {}));
    const face = container.querySelector<HTMLElement>('[data-button-face]')!;
    expect(face.style.padding).toBe('12px');
    expect(face.style.minWidth).toBe('88px');
    expect(face.style.minHeight).toBe('36px');
    expect(container.querySelector<HTMLElement>('[data-button-label]')!.style.fontFamily).toContain('AppGlobalFont');
  });

  test('ZlvButtonLink draws no fill and keeps the border line', () => {
    const withFill = d.button.withOptions({ backgroundColor: 0xffff0000, borderWidth: 2 });
    const { container } = render(
      <ZlvButtonLink alignment={d.alignment} options={withFill} onPressed={() => {}} text="پیوند" />,
    );
    const face = container.querySelector<HTMLElement>('[data-button-face]')!;
    expect(face.style.background).toBe('transparent');
    expect(face.style.border).toMatch(/^2px solid/);
  });

  test.each([true, false])(
    'a frameless text-and-icon button (onTap given: %s) reacts only with a callback',
    (given) => {
      const f = vi.fn();
      const { container } = render(
        <ZlvButtonRowTextIconWithoutShape
          options={d.button}
          alignment={d.alignment}
          icon={icon}
          text="اشتراک"
          onTap={given ? f : null}
          gap={6}
        />,
      );
      const layer = container.querySelector<HTMLElement>('[data-ink-layer]')!;
      fireEvent.click(layer);
      expect(f).toHaveBeenCalledTimes(given ? 1 : 0);
      expect(layer.getAttribute('role')).toBe(given ? 'button' : null);
    },
  );
});

describe('cart badge', () => {
  test.each([
    [0, [4, 4, 4, 1], '0'],
    [9, [4, 4, 4, 1], '9'],
    [10, [2, 2, 2, 0], '10'],
    [125, [2, 2, 2, 0], '125'],
  ])('count %d: padding %j and the text %s', (count, padding, text) => {
    expect(cartBadgePadding(count)).toEqual(padding);
    const { container } = render(<ZlvShoppingCartIconButton onPressed={() => {}} count={count} design={d} />);
    const badge = container.querySelector<HTMLElement>('[data-cart-badge]')!;
    expect(badge.textContent).toBe(text);
    const [l, t, r, b] = padding;
    expect([
      badge.style.paddingLeft,
      badge.style.paddingTop,
      badge.style.paddingRight,
      badge.style.paddingBottom,
    ]).toEqual([l, t, r, b].map((v) => `${v}px`));
  });
});
