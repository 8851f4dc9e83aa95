// The page after a payment: its picture, the thanks and the way back to the home menu. Opening
// it empties this shop's lines of the cart; it changes no purchase state.
import type { ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { appRoutes } from '@/core/router/app_routes';
import { ZlvRouter } from '@/core/router/router';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvText } from '@/components/design_material/text/zlv_text';
import { FALLBACK_IMAGE, ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { logCartFailure } from '../cart_badge';
import { videoShopGetter } from '../module';
import { screenWidth } from '../shared/items';
import type { ShopCartState } from '../shop_cart/controller';
import './success_payment.css';

export const SUCCESS_TEXT = 'خرید با موفقیت انجام شد';
export const BACK_HOME_TEXT = 'بازگشت به صفحه اصلی';

/** The route's picture with "||" read as "/"; only a web address is loaded. */
export function successPicture(arg: string | undefined): string | undefined {
  const address = (arg ?? '').replaceAll('||', '/');
  return /^https?:\/\//i.test(address) ? address : undefined;
}

export function SuccessPayment({ image }: { image?: string }): ReactNode {
  const instance = useModuleInstance();
  const routed = usePageFrame();
  const { design } = routed;
  const side = screenWidth() / 3;
  const picture = successPicture(image);
  const page = useZlvStatefulPageState<ShopCartState>({
    coreGetZlvStateController: (gs) => gs.controller<ShopCartState>(videoShopGetter(instance, 'shopcartstate')),
    init: async (p) => {
      try {
        await p.stateController!.clearLines();
      } catch (e) {
        logCartFailure(e);
      }
    },
    // One empty box: the bar's action place is taken, so it adds no menu button.
    actions: () => [<span key="none" />],
    slivers: (p) => [
      <div key="body" className="shop-success" data-shop-success="">
        {picture ? (
          <ZlvImageNetwork source={picture} width={side} height={side} borderRadius={design.panel.borderRadius} />
        ) : (
          <ZlvImageAssets source={FALLBACK_IMAGE} width={side} height={side} borderRadius={design.panel.borderRadius} />
        )}
        <div className="shop-success__text">
          <ZlvText options={design.panel} alignment={design.alignment} text={SUCCESS_TEXT} />
        </div>
        <ZlvButtonText
          alignment={design.alignment}
          options={design.button}
          text={BACK_HOME_TEXT}
          onPressed={() =>
            void ZlvRouter.link(instance.prefix, p.context, design, appRoutes().home, { pushAndRemoveUntil: true })
          }
        />
      </div>,
    ],
  });
  return routed.frame(page);
}
