// The product page: the header (info card and media row) from the product's slot, the tabs
// under it in the nested body, the docked cart button, share and bookmark. Its sequences are in
// `product_steps.ts`.
import { useEffect, type ReactNode } from 'react';
import { usePageRoute } from '@/core/bloc_man/route_aware';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { AppConfig } from '@/core/config/app_config';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import { shareFile, shareOnlineFile } from '@/components/share_component/share';
import { showWriteFailure } from '@/components/form_kit/form_messages';
import type { VideoShopValues } from '../instance';
import { videoShopGetter, videoShopRoutes } from '../module';
import { useShopFrame } from '../shared/shop_page';
import { SlotStatus, slotOf } from '../shared/slot_status';
import { ProductTabs } from './body';
import { CartButton } from './cart_button';
import type { ProductState } from './controller';
import { ProductHeader } from './header';
import { ADDED_TEXT, addRefusal, cartFields, productBookmark, productShare } from './product_rules';
import { openProduct, refreshProduct, returnToProduct } from './product_steps';
import './product.css';

type Page = ZlvStatefulPageState<ProductState>;

/**
 * Connects one product id to the controller: the page hook runs the opening and refresh sequences,
 * the sliver draws the header, and the frame places the tabs and the cart button. The handlers
 * take the controller as an argument because it may not exist yet while they are being defined.
 */
export function Product({ productId }: { productId: string }): ReactNode {
  const instance = useModuleInstance<VideoShopValues>();
  const frame = useShopFrame({ title: '' });
  const { design } = frame;
  // Looked up on each call and not kept, so a handler works on the record that is current when the
  // button is pressed.
  const slot = (c: ProductState) => slotOf(c, productId);
  const message = (text: string) =>
    showSnackBar(
      <ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={text} duration={4000} />,
    );

  // Does nothing until there is a product. The picture comes from `images` and never from the
  // cover, so a product with a cover alone is shared as text.
  const share = (c: ProductState) => {
    const product = slot(c).apiMan.resData.product;
    if (!product) return;
    const { text, picture } = productShare(product);
    void (picture ? shareOnlineFile(picture, text) : shareFile(text));
  };
  // A toggle steered by the record's flag: a set flag deletes by id, an unset one stores a full
  // bookmark. The flag itself is not changed here.
  const bookmark = (c: ProductState) => {
    const record = slot(c).apiMan.resData;
    if (!record.product) return;
    if (record.isBookmarked) void c.deleteFromBookmarks(productId);
    else void c.addToBookmarks(productId, productBookmark(AppConfig.appId, instance, productId, record.product));
  };
  const addToCart = async (c: ProductState) => {
    const record = slot(c).apiMan.resData;
    if (!record.product) return;
    // Checked before anything is written. With an app-store gateway in use and one item in the
    // cart, the one-product text is returned even for a bought product, since that rule comes
    // first.
    const refusal = addRefusal(record.setting, c.shopCartItemCount, record.product);
    if (refusal) {
      message(refusal);
      return;
    }
    try {
      // The success message is passed as a callback, so the controller decides when it appears; a
      // rejected write lands in the catch below.
      await c.addItemToShopCart(cartFields(productId, record.product), () => message(ADDED_TEXT));
    } catch (e) {
      console.log(`CART NOT STORED: ${e instanceof Error ? e.message : String(e)}`);
      // The error is shown and not thrown again, so control goes on to the cart check after the
      // block.
      showWriteFailure(design, e);
    }
    // Runs after a stored and after a failed write, so the flag is looked up again in both cases
    // instead of being assumed. A refused add has returned before this.
    await c.isProductExistsInShopCart(productId);
  };

  const page = useZlvStatefulPageState<ProductState>({
    // The key does not contain the product id, so the id passed to each controller call is what
    // keeps products apart.
    coreGetZlvStateController: (gs) => gs.controller<ProductState>(videoShopGetter(instance, 'productstate')),
    init: (p) => openProduct(p.stateController!, productId),
    slivers: (p) => {
      const c = p.stateController!;
      return [
        <SlotStatus
          key="header"
          c={c}
          id={productId}
          design={design}
          onReturn={() => void returnToProduct(c, productId)}
          onRetry={() => void refreshProduct(c, productId)}
          ready={(record) => {
            // The record's type allows a missing product, while `ProductHeader` requires one.
            if (!record.product) return null;
            return (
              <ProductHeader
                c={c}
                productId={productId}
                record={record}
                product={record.product}
                design={design}
                context={p.context}
                onShare={() => share(c)}
                onBookmark={() => bookmark(c)}
              />
            );
          }}
        />,
      ];
    },
    // The same sequence as the error view's retry. It repeats the purchase check only if the
    // earlier one has no data.
    onRefresh: (p) => refreshProduct(p.stateController!, productId),
  });

  // Back on screen: the bookmark may have changed on the page above.
  const route = usePageRoute();
  useEffect(
    () =>
      route?.subscribe({
        // Only the bookmark is looked up here; the cart count and flag are handled by
        // `returnToProduct`, through `onReturn` above.
        didPopNext: () => {
          const c = page.stateController;
          if (c) void c.isBookmarked(productId);
        },
      }),
    [route, page, productId],
  );

  // Empty until the controller exists; the `c &&` guards below then draw neither the tabs nor the
  // cart button.
  const c = page.stateController;
  return frame.frame(page, {
    nestedScrollView: () =>
      c && (
        <StateStatusBuilder
          subject={slot(c).subject}
          onDidPopNext={() => c.initId(productId)}
          // Nothing at all until ready, so that the body appears under the header in place.
          defaultBuilder={() => null}
          readyBuilder={() => (
            <ProductTabs
              c={c}
              productId={productId}
              moduleId={instance.moduleId}
              record={slot(c).apiMan.resData}
              design={design}
            />
          )}
        />
      ),
    floatingActionButton: () =>
      c && (
        <CartButton
          c={c}
          slot={slot(c)}
          design={design}
          onAdd={() => void addToCart(c)}
          onView={() =>
            void ZlvRouter.link(instance.prefix, (page as Page).context, design, videoShopRoutes.shop_cart())
          }
        />
      ),
  });
}
