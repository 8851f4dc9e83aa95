// The shop's page controllers by getter part, each given its instance.
import type { ModuleInstance } from '@/core/module/module_instance';
import { madeFor } from '@/core/state_man/of_instance';
import { CategoryState } from './category/controller';
import { CategoryListState } from './category_list/controller';
import { MainState } from './main/controller';
import type { VideoShopGetter } from './module';
import { MyShoppingListState } from './my_shopping_list/controller';
import { FreeProductsState, LastProductsState, SpecialState } from './product_list/controllers';
import { SearchState } from './search/controller';
import { ShopCartState } from './shop_cart/controller';
import { SubCategoryListState } from './sub_category_list/controller';

export const VIDEO_SHOP_CONTROLLERS: Readonly<Partial<Record<VideoShopGetter, (instance: ModuleInstance) => object>>> =
  {
    mainstate: madeFor(MainState),
    categoryliststate: madeFor(CategoryListState),
    subcategoryliststate: madeFor(SubCategoryListState),
    categorystate: madeFor(CategoryState),
    searchstate: madeFor(SearchState),
    lastproductsstate: madeFor(LastProductsState),
    freeproductsstate: madeFor(FreeProductsState),
    specialstate: madeFor(SpecialState),
    shopcartstate: madeFor(ShopCartState),
    myshoppingliststate: madeFor(MyShoppingListState),
  };
