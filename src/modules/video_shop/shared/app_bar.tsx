// The shop pages' app bar: the title row (back arrow, cart button with its count, the title
// by the design's navBar mode) and the actions (search, side menu).
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import type { StateSubject } from '@/core/bloc_man/state_status';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { Icon } from '@/components/design_material/icons/icon';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import { ZlvShoppingCartIconButton } from '@/components/design_material/button/zlv_icon_shopping_cart_button';
import { ZlvImageAssets, ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { listAppBarActions } from '@/components/list_page/list_page_parts';
import { usePagePlace } from '@/skeletons/frames/page_place';
import type { ShopCartCount } from '../cart_badge';
import { videoShopRoutes } from '../module';
import './app_bar.css';

/** The height of a standard app bar without a bottom part. */
const BAR_HEIGHT = 56;

/** The title place by the navBar mode, compared exactly; an unknown mode leaves it empty. */
export function navBarTitle(design: Design, title: string): ReactNode {
  const color = argbToCss(design.main.onThemeColor);
  const text = (t: string) => (
    <span
      className="shop-app-bar__title-text"
      dir="rtl"
      style={{ color, textAlign: design.alignment.textAlign as never }}
      data-shop-title=""
    >
      {t}
    </span>
  );
  switch (design.navBar.titleType) {
    case 'text':
      return text('');
    case 'inherit':
      return text(title);
    case 'localimage':
      return <ZlvImageAssets source="" width={BAR_HEIGHT} height={BAR_HEIGHT} />;
    case 'networkimage':
      return <ZlvImageNetwork source="" width={BAR_HEIGHT} height={BAR_HEIGHT} />;
    default:
      return <div className="shop-app-bar__title-empty" />;
  }
}

export interface ShopTitleRowProps {
  controller: ShopCartCount;
  design: Design;
  /** The page's title under the "inherit" mode. */
  title: string;
  link: (route: string) => void;
  /** Takes the back-arrow decision once, at the first draw (the home page). */
  keepArrow?: boolean;
}

/** Back arrow and cart button at the right edge, then the title centred in the rest. */
export function ShopTitleRow({ controller, design, title, link, keepArrow = false }: ShopTitleRowProps): ReactNode {
  const { navigator, canPop } = usePagePlace();
  const [firstCanPop] = useState(canPop);
  const arrow = keepArrow ? firstCanPop : canPop;
  const color = design.main.onThemeColor;
  return (
    <div className="shop-app-bar" dir="rtl" data-shop-app-bar="">
      <div className="shop-app-bar__start">
        {arrow ? (
          <button
            type="button"
            className="shop-app-bar__back"
            aria-label="بازگشت"
            data-action="back"
            onClick={() => navigator.pop()}
          >
            <Icon icon={MaterialIcons.arrow_back} color={color} size={24} />
          </button>
        ) : (
          <div className="shop-app-bar__no-back" />
        )}
        <StateStatusBuilder
          subject={controller.shopCartCountSubject}
          defaultBuilder={() => (
            <ZlvShoppingCartIconButton
              count={controller.shopCartItemCount}
              design={design}
              onPressed={() => link(videoShopRoutes.shop_cart())}
            />
          )}
        />
      </div>
      <div className="shop-app-bar__title">{navBarTitle(design, title)}</div>
    </div>
  );
}

/** Search and the side menu, both shown whatever the page's request is doing. */
export function shopActions(
  subject: StateSubject,
  design: Design,
  link: (route: string) => void,
  openMenu: () => void,
): ReactNode[] {
  return listAppBarActions(subject, design, () => link(videoShopRoutes.search()), openMenu);
}
