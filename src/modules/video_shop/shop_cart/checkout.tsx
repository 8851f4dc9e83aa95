// The checkout button and what its tap opens: the one-item rule of the app-store gateways, the
// check before payment, then the gateway sheet for a signed-in user or the login dialog. The
// generated sheet lists no gateway, so no payment starts here.
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import type { BuildContext } from '@/core/navigator/build_context';
import { StateStatus } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { ZlvButtonWidget } from '@/components/design_material/button/zlv_button_widget';
import { followLogin, signedInUser } from '@/components/login_gate/login_gate';
import type { ActionSheetDataButton } from '@/components/material_component/action_sheet/action_sheet_data';
import { showActionSheet } from '@/components/material_component/action_sheet/show_action_sheet';
import { ZlvActionSheetIconLinkButton } from '@/components/material_component/action_sheet/zlv_action_sheet_icon_link_button';
import { buttonAlert } from '@/components/material_component/dialog/button_alert';
import type { OverlayHandle } from '@/components/material_component/dialog/modal_overlay';
import type { ShopCartState } from './controller';

export const CHECKOUT_TEXT = 'ادامه فرایند خرید';
export const ONE_ITEM_TEXT =
  'به دلیل استفاده از درگاه پرداخت های کافه بازار یا مایکت در این فروشگاه، امکان افزودن بیش از یک محصول به سبد خرید وجود ندارد';
export const UPDATED_TEXT = 'محصولات موجود در سبد خرید شما آپدیت شده است. لطفا مجددا آنها را بررسی نمایید.';
export const LOGIN_FIRST_TEXT = 'جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید';
export const TO_LOGIN_TEXT = 'رفتن به صفحه ورود';
export const GATEWAY_TITLE = 'انتخاب درگاه پرداخت';
export const CLOSE_TEXT = 'بستن';

/** The rows of the gateway sheet: none in this build. */
export function buildGatewayList(): ActionSheetDataButton[] {
  return [];
}

export interface CheckoutPage {
  controller: ShopCartState;
  design: Design;
  context: BuildContext;
  prefix: string;
  /** The route a login started here comes back to. */
  comeBack: string;
  snack: (message: string) => void;
}

function openGatewaySheet({ design, context }: CheckoutPage): void {
  const held: { sheet?: OverlayHandle } = {};
  const o = design.popup;
  held.sheet = showActionSheet(
    context,
    <ZlvActionSheetIconLinkButton
      popupOptions={o}
      alignment={design.alignment}
      entries={buildGatewayList()}
      title={GATEWAY_TITLE}
      subtitle=""
      closeControl={
        <button
          type="button"
          className="shop-cart-sheet-close"
          data-action="close-sheet"
          style={{
            color: o.subtitleColor === undefined ? undefined : argbToCss(o.subtitleColor),
            fontSize: o.subtitleFontSize,
          }}
          onClick={() => held.sheet?.close()}
        >
          {CLOSE_TEXT}
        </button>
      }
    />,
  );
}

function openLoginDialog(p: CheckoutPage): void {
  buttonAlert(p.design, {
    button: TO_LOGIN_TEXT,
    message: LOGIN_FIRST_TEXT,
    title: '',
    then: () => followLogin(p.prefix, p.context, p.design, p.comeBack),
  }).show(p.context);
}

/** A tap on the checkout button; taps while a check runs are ignored. */
export async function checkout(p: CheckoutPage): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const c = p.controller;
  const mode = c.cart.usesAppStore;
  if (mode === undefined || c.isCheckingCart) return;
  if (mode && c.shopCartItemCount > 1) {
    p.snack(ONE_ITEM_TEXT);
    return;
  }
  await c.shopCartRequiredChanges();
  if (c.cart.shopCartItemsChanged !== 0) {
    p.snack(UPDATED_TEXT);
    return;
  }
  if (signedInUser()) openGatewaySheet(p);
  else openLoginDialog(p);
}

/** The button: none while the lines load or when there are none; a loader while a check runs. */
export function CheckoutButton({ page }: { page: CheckoutPage }): ReactNode {
  const { controller: c, design } = page;
  const f = design.FAB;
  return (
    <StateStatusBuilder
      subject={c.shopCartItemsSubject}
      onDidPopNext={(_s, rebuild) => rebuild()}
      defaultBuilder={(status) =>
        status !== StateStatus.ready || c.cart.shopCartItemsList.length === 0 ? (
          <div />
        ) : (
          <div className="shop-cart-fab" data-cart-checkout="">
            <ZlvButtonWidget
              options={f}
              onPressed={() => void checkout(page)}
              child={
                <StateStatusBuilder
                  subject={c.checkShopCartSubject}
                  defaultBuilder={(checking) => (
                    <div className="shop-cart-fab__content">
                      {checking === StateStatus.loading ? (
                        <div className="shop-cart-fab__loader" data-cart-checking="" aria-label={CHECKOUT_TEXT}>
                          {design.progressIndicator()}
                        </div>
                      ) : (
                        <span style={{ color: argbToCss(f.textColor), fontSize: f.textFontSize }}>{CHECKOUT_TEXT}</span>
                      )}
                    </div>
                  )}
                />
              }
            />
          </div>
        )
      }
    />
  );
}
