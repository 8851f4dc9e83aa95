// The cart page: the lines of the device's cart with their totals, the discount code and the
// checkout button; its purchases icon opens the user's purchases.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { Icon } from '@/components/design_material/icons/icon';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import { ZlvDialogSample } from '@/components/material_component/dialog/zlv_dialog_sample';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import type { ShopCart as CartLine } from '@/components/shop_cart_component/shop_cart';
import { RoutedParent } from '@/skeletons/parent/routed_parent';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { videoShopGetter, videoShopRoutes } from '../module';
import { ShopTitleRow } from '../shared/app_bar';
import { CheckoutButton, UPDATED_TEXT, type CheckoutPage } from './checkout';
import { DiscountCodeBox, EmptyCart, LineGrid, PriceCard } from './cart_parts';
import type { ShopCartState } from './controller';

/**
 * The page state typed to the cart's controller, so the helpers below can take it as an argument
 * and work before the const page is assigned.
 */
type Page = ZlvStatefulPageState<ShopCartState>;

/** An instance route from "this/...": the login page follows it from outside the instance. */
const inInstance = (prefix: string, route: string) => prefix + route.replace(/^this\//, '');

/**
 * Draws the cart from one controller that the page state supplies. Opening selects the slot, loads
 * the settings and then reads the lines; two nested status builders follow those two steps.
 * Everything that changes the cart, such as removing a line or checking a code, goes through that
 * controller, while this component keeps just the holder for the typed code.
 */
export function ShopCart(): ReactNode {
  const instance = useModuleInstance();
  const routed = usePageFrame();
  const { design } = routed;
  // Created once and kept across renders without a setter, so the discount box gets the same
  // object back when a status change makes it anew. Writing to it redraws nothing by itself.
  const [held] = useState({ code: '' });
  // Routes are resolved against this instance's prefix. The void drops the navigation promise,
  // because click handlers don't wait for it.
  const link = (p: Page, route: string) => void ZlvRouter.link(instance.prefix, p.context, design, route);
  const snack = (message: string) =>
    showSnackBar(<ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={message} />);

  // Asks before a line is removed. Nothing is touched until the second button is pressed; the
  // first one just closes the dialog.
  const confirmRemoval = (p: Page, line: CartLine) => {
    const c = p.stateController!;
    // The buttons refer to the dialog inside its own constructor call. That works because their
    // handlers run on a press, after the const has been assigned.
    const dialog: ZlvDialogSample = new ZlvDialogSample(
      <ZlvButtonText
        alignment={design.alignment}
        options={design.button.withOptions({
          backgroundColor: design.popup.backgroundColor,
          textColor: design.popup.linkColor,
        })}
        text="انصراف"
        onPressed={() => dialog.hide()}
      />,
      design.alignment,
      design.popup,
      <ZlvButtonText
        alignment={design.alignment}
        options={design.button}
        text="حذف"
        onPressed={async () => {
          // The dialog stays open until the removal has finished. A line without an id is passed
          // on as an empty string.
          await c.removeLine(line.id ?? '');
          dialog.hide();
        }}
      />,
    );
    dialog.show(p.context);
  };

  // The inner builder is mounted only once the outer subject is ready, so a failed settings load
  // hides the lines as well. The retries differ accordingly: the outer one loads settings and
  // lines again, the inner one just reads the lines.
  const body = (p: Page) => {
    const c = p.stateController!;
    return (
      <StateStatusBuilder
        key="cart"
        subject={c.subject}
        onDidPopNext={() => c.selectSlot()}
        loadingBuilder={() => <ListLoadingView design={design} />}
        errorBuilder={() => (
          <ListErrorView
            design={design}
            onRetry={async () => {
              // Same order as at opening, settings before lines, but with false where the opening
              // passes true.
              await c.loadSetting(false);
              await c.readCart();
            }}
          />
        )}
        readyBuilder={() => (
          <StateStatusBuilder
            subject={c.shopCartItemsSubject}
            // Lines the success page above emptied show on return.
            onDidPopNext={(_s, rebuild) => rebuild()}
            loadingBuilder={() => <ListLoadingView design={design} />}
            errorBuilder={() => <ListErrorView design={design} onRetry={() => void c.readCart()} />}
            readyBuilder={() => {
              // Read from the controller at draw time rather than captured earlier, so a bare
              // rebuild() after a return is enough to show the current lines.
              const cart = c.cart;
              // An empty cart leaves out the price card, the discount box and the grid. The
              // settings may be absent here, hence the optional access to the picture.
              if (cart.shopCartItemsList.length === 0) {
                return <EmptyCart image={cart.setting?.empty_shop_cart_image} design={design} />;
              }
              return (
                <div data-cart-list="">
                  <PriceCard cart={cart} design={design} />
                  {cart.usesAppStore ? (
                    <div />
                  ) : (
                    <DiscountCodeBox
                      controller={c}
                      design={design}
                      held={held}
                      onSend={(code) =>
                        void c.checkDiscountCode(code, {
                          onError: snack,
                          onSuccess: snack,
                          // This callback brings no text of its own, unlike the other two, so the
                          // wording shared with the checkout is shown.
                          onUpdate: () => snack(UPDATED_TEXT),
                        })
                      }
                    />
                  )}
                  <LineGrid lines={cart.shopCartItemsList} design={design} onRemove={(l) => confirmRemoval(p, l)} />
                </div>
              );
            }}
          />
        )}
      />
    );
  };

  const page = useZlvStatefulPageState<ShopCartState>({
    // The success page asks for its controller under this same getter name, which is how the lines
    // it clears concern this page.
    coreGetZlvStateController: (gs) => gs.controller<ShopCartState>(videoShopGetter(instance, 'shopcartstate')),
    init: async (p) => {
      const c = p.stateController!;
      // The slot is selected before either load starts, and the outer builder selects it again on
      // return from a page above.
      c.selectSlot();
      await c.loadSetting(true);
      await c.readCart();
    },
    slivers: (p) => [<div key="top" />, body(p), <div key="spacer" className="shop-cart-spacer" />],
    actions: (p) => {
      const color = design.main.onThemeColor;
      return [
        <button
          key="purchases"
          type="button"
          className="zlv-list-action"
          data-action="my-purchases"
          aria-label="خریدهای من"
          onClick={() => link(p, videoShopRoutes.my_shopping_list())}
        >
          <Icon icon={zlvIcon('fa_file_text')} color={color} size={20} />
        </button>,
        <button
          key="menu"
          type="button"
          className="zlv-list-action"
          data-action="menu"
          aria-label="منو"
          onClick={() => routed.openMenu(p)}
        >
          <Icon icon={MaterialIcons.menu} color={color} size={24} />
        </button>,
      ];
    },
  });

  // A function, so the controller and context are read when the button is drawn, not while the
  // page is still being set up. For comeBack, a prefix of module/video_shop_1/ turns this/x into
  // module/video_shop_1/x; a route without the leading this/ is simply appended to the prefix.
  const checkoutPage = (): CheckoutPage => ({
    controller: page.stateController!,
    design,
    context: page.context,
    prefix: instance.prefix,
    comeBack: inInstance(instance.prefix, videoShopRoutes.shop_cart()),
    snack,
  });

  return (
    <RoutedParent
      frame={routed}
      page={page}
      appBarTitle={() => (
        <ShopTitleRow controller={page.stateController!} design={design} title="سینما" link={() => undefined} />
      )}
      floatingActionButton={() => <CheckoutButton page={checkoutPage()} />}
      floatingActionButtonLocation="centerDocked"
    />
  );
}
