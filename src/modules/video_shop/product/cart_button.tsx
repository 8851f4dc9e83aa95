// The product page's docked cart button: "افزودن به سبد خرید" adds the product's line, then
// turns into "مشاهده در سبد خرید", the link to the cart page. None for a free or bought product.
import type { ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { Icon } from '@/components/design_material/icons/icon';
import { MaterialIcons } from '@/components/design_material/icons/material_icons';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import { CardFrame } from '@/components/design_material/card/card_frame';
import type { ApiBlocStateContainer } from '@/core/state_man/multi_api_bloc_state_controller';
import type { VideoShopReq } from '../records_requests';
import type { ProductState } from './controller';
import type { ProductPageRes } from './records';
import { ADD_TO_CART_TEXT, cartButtonForm, VIEW_IN_CART_TEXT } from './product_rules';

/**
 * The slot holds the record of the one product, while c supplies the in-cart subject that is
 * shared by all products of the controller. Storing the line and opening the cart are left to the
 * two callbacks.
 */
export interface CartButtonProps {
  c: ProductState;
  slot: ApiBlocStateContainer<VideoShopReq, ProductPageRes>;
  design: Design;
  onAdd: () => void;
  onView: () => void;
}

/**
 * Two subjects drive the button. The outer builder follows the product's answer; the inner one
 * follows shopCartSubject, which isProductExistsInShopCart signals after writing the flag. That
 * flag is a plain field, so without the signal the button would not change after an add. Coming
 * back from another page only redraws: the flag is not read from the cart again here.
 */
export function CartButton({ c, slot, design, onAdd, onView }: CartButtonProps): ReactNode {
  return (
    <StateStatusBuilder
      subject={slot.subject}
      onDidPopNext={(_s, rebuild) => rebuild()}
      readyBuilder={() => (
        <StateStatusBuilder
          subject={c.shopCartSubject}
          readyBuilder={() => {
            // The record is read inside the builder and not outside it, so each build sees the
            // latest answer and flags.
            const record = slot.apiMan.resData;
            // The form settles everything below: 'none' draws nothing, 'view' links to the cart,
            // and the remaining form adds the product.
            const form = cartButtonForm(record.product, record.isExistsInShopCart);
            if (form === 'none') return null;
            const fab = design.FAB;
            const view = form === 'view';
            // The view form takes its fill and text from the main secondary pair, the add form
            // from the FAB options. Icon and label have separate variables because the FAB options
            // give them separate colours.
            const fill = view ? design.main.secondaryColor : fab.backgroundColor;
            const ink = view ? design.main.onSecondaryColor : fab.iconColor;
            const label = view ? design.main.onSecondaryColor : fab.textColor;
            return (
              <div className="shop-product__cart" data-cart-button={form}>
                <CardFrame look={fab} color={fill}>
                  <InkWrapper
                    onTap={view ? onView : onAdd}
                    borderRadius={fab.borderRadius}
                    label={view ? VIEW_IN_CART_TEXT : ADD_TO_CART_TEXT}
                    child={
                      <div className="shop-product__cart-box" dir="rtl">
                        <Icon icon={MaterialIcons.shopping_cart} color={ink} size={fab.iconSize} />
                        <span className="shop-product__cart-gap" />
                        <span style={{ color: argbToCss(label), fontSize: fab.textFontSize }}>
                          {view ? VIEW_IN_CART_TEXT : ADD_TO_CART_TEXT}
                        </span>
                      </div>
                    }
                  />
                </CardFrame>
              </div>
            );
          }}
        />
      )}
    />
  );
}
