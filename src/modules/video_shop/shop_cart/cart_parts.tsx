// The cart page's body: the price card, the discount-code box and the lines two to a row,
// each with its trash button; and the empty-cart view.
import { useState, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { StateStatus } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { ZlvColumnCardWithPricesAndWidgetOnImage } from '@/components/design_material/card/zlv_column_card_with_prices_and_widget_on_image';
import { ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { ZlvTextBox } from '@/components/form_component/text_field/zlv_text_box';
import type { ShopCart as CartLine } from '@/components/shop_cart_component/shop_cart';
import { formattedNumber } from '@/components/small_tools/small_tools';
import type { ShopHomePageRes } from '../records_cart';
import { screenWidth } from '../shared/items';
import type { ShopCartState } from './controller';
import './cart.css';

export const TOMAN = 'تومان';
export const EMPTY_CART_TEXT = 'سبد خرید شما خالی است!';
export const CODE_LABEL = 'کد تخفیف';
export const CODE_BUTTON = 'ثبت کد';
export const SHORT_CODE_TEXT = 'کد تخفیف حداقل شامل 6 کاراکتر می باشد!';

/** An empty code and one of 6 or more characters pass; 1 to 5 characters give the message. */
export function discountCodeProblem(code: string): string | null {
  return code.length > 0 && code.length < 6 ? SHORT_CODE_TEXT : null;
}

function PriceRow({ label, amount, design, link }: { label: string; amount: number; design: Design; link?: boolean }) {
  const o = design.panel;
  const color = argbToCss(link ? o.linkColor : o.textColor);
  return (
    <div className="shop-cart-prices__row" data-cart-price={label}>
      <span style={{ color: argbToCss(o.textColor), fontSize: o.textFontSize }}>{label}</span>
      <span style={{ color, fontSize: o.textFontSize }} data-cart-amount="">
        {formattedNumber(amount)} {TOMAN}
      </span>
    </div>
  );
}

export function PriceCard({ cart, design }: { cart: ShopHomePageRes; design: Design }): ReactNode {
  const o = design.panel;
  return (
    <div
      className="shop-cart-prices"
      dir="rtl"
      data-cart-prices=""
      style={{ background: argbToCss(o.backgroundColor), borderRadius: o.borderRadius?.topLeft ?? 8 }}
    >
      <PriceRow label="قیمت کالاها" amount={cart.price} design={design} />
      {cart.priceDifferences !== 0 && (
        <PriceRow label="تخفیف کالاها" amount={cart.priceDifferences} design={design} link />
      )}
      {cart.registeredDiscountCode !== 0 && (
        <PriceRow label="مبلغ تخفیف اعمال شده" amount={cart.registeredDiscountCode} design={design} link />
      )}
      <div className="shop-cart-prices__rule" />
      <PriceRow label="قیمت قابل پرداخت" amount={cart.finalPrice} design={design} />
    </div>
  );
}

/** The code field with its "ثبت کد"; while a code is checked the field is shut and a loader stands in. */
export function DiscountCodeBox({
  controller,
  design,
  held,
  onSend,
}: {
  controller: ShopCartState;
  design: Design;
  /** The typed code, kept while the page lives. */
  held: { code: string };
  onSend: (code: string) => void;
}): ReactNode {
  const [code, setCode] = useState(held.code);
  const [problem, setProblem] = useState<string | null>(null);
  const send = () => {
    const p = discountCodeProblem(code);
    setProblem(p);
    if (!p && code !== '') onSend(code);
  };
  return (
    <StateStatusBuilder
      subject={controller.discountCodeSubject}
      defaultBuilder={(status) => {
        const checking = status === StateStatus.loading;
        return (
          <div className="shop-cart-code" dir="rtl" data-cart-code="">
            <div className="shop-cart-code__field">
              <ZlvTextBox
                alignment={design.alignment}
                field={design.field}
                label={CODE_LABEL}
                required={false}
                value={code}
                readOnly={checking}
                error={problem}
                onText={(t) => {
                  held.code = t;
                  setCode(t);
                }}
                onEnter={send}
              />
            </div>
            <div className="shop-cart-code__send">
              {checking ? (
                <div className="shop-cart-code__loader" data-cart-code-loading="">
                  {design.progressIndicator()}
                </div>
              ) : (
                <button type="button" className="shop-cart-code__button" data-action="send-code" onClick={send}>
                  {CODE_BUTTON}
                </button>
              )}
            </div>
          </div>
        );
      }}
    />
  );
}

function linePicture(l: CartLine) {
  return l.imageType === 'network' ? (
    <ZlvImageNetwork source={l.cover ?? ''} />
  ) : (
    <ZlvImageAssets source={l.cover ?? ''} />
  );
}

/** The lines two to a row, right to left, in cart order. */
export function LineGrid({
  lines,
  design,
  onRemove,
}: {
  lines: readonly CartLine[];
  design: Design;
  onRemove: (line: CartLine) => void;
}): ReactNode {
  const b = design.button;
  const side = b.iconSize + 5;
  return (
    <div className="shop-cart-lines" dir="rtl" data-cart-lines="">
      {lines.map((l) => (
        <div key={l.id ?? ''} className="shop-cart-lines__cell" data-cart-line={l.id ?? ''}>
          <ZlvColumnCardWithPricesAndWidgetOnImage
            alignment={design.alignment}
            options={design.card}
            title={l.title ?? ''}
            image={linePicture(l)}
            price={formattedNumber(l.price ?? 0)}
            discountPrice={l.discountPrice ? formattedNumber(l.discountPrice) : ''}
            margin={EdgeInsets.all(6)}
            widgetOnImage={
              <button
                type="button"
                className="shop-cart-lines__trash"
                aria-label={`حذف ${l.title ?? 'محصول'} از سبد خرید`}
                data-action="remove-line"
                style={{
                  width: side,
                  height: side,
                  boxShadow: b.elevation ? `0 1px ${b.elevation * 2}px rgba(0,0,0,.3)` : undefined,
                }}
                onClick={() => onRemove(l)}
              >
                <Icon icon={zlvIcon('fa_trash_o')} color={b.backgroundColor} size={b.iconSize} />
              </button>
            }
          />
        </div>
      ))}
    </div>
  );
}

export function EmptyCart({ image, design }: { image?: string; design: Design }): ReactNode {
  const side = screenWidth() / 2;
  const o = design.panel;
  return (
    <div className="shop-cart-empty" data-cart-empty="">
      <ZlvImageNetwork source={image ?? ''} width={side} height={side} />
      <span style={{ color: argbToCss(o.titleColor), fontSize: o.titleFontSize }}>{EMPTY_CART_TEXT}</span>
    </div>
  );
}
