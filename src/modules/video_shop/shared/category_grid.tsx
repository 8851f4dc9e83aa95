// The category and sub-category lists' body: a two-column grid of category tiles with its own
// pull-to-refresh.
import type { ReactNode } from 'react';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import { alsoOnReturn } from '@/components/list_page/list_return';
import { ScrollViewRefresher } from '@/components/list_page/list_refresh';
import { categoryLink } from '../links';
import { present } from '../records';
import type { CategoryListRes, SubCategoryListRes } from '../records_lists';
import { CategoryGridTile } from './items';
import type { ShopController, ShopPageView } from './shop_page';
import './category_grid.css';

export function CategoryGridBody<C extends ShopController>({ v }: { v: ShopPageView<C> }): ReactNode {
  return (
    <ListStatusBody
      v={alsoOnReturn(v, () => void v.controller.getShopCartItemCount())}
      ready={() => {
        const res = v.slot.resData as CategoryListRes | SubCategoryListRes;
        return (
          <>
            <ScrollViewRefresher onRefresh={() => v.restart()} />
            <div className="shop-category-grid" dir="rtl" data-shop-category-grid="">
              {present(res.categories).map((c, i) => (
                <CategoryGridTile
                  key={c.id ?? i}
                  category={c}
                  design={v.design}
                  onTap={() => v.link(categoryLink(c))}
                />
              ))}
            </div>
          </>
        );
      }}
    />
  );
}
