// The shop's page controllers by getter part, each given its instance.
import type { ModuleInstance } from '@/core/module/module_instance';
import { madeFor } from '@/core/state_man/of_instance';
import { CategoryState } from './category/controller';
import { CategoryListState } from './category_list/controller';
import { MainState } from './main/controller';
import type { VideoShopGetter } from './module';
import { ProductState } from './product/controller';
import { VideosState } from './videos/controller';
import { CommentState } from './comment/controller';
import { ProductDescState } from './product_desc/controller';
import { AddCommentState } from './add_comment/controller';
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
    productstate: madeFor(ProductState),
    videosstate: madeFor(VideosState),
    commentstate: madeFor(CommentState),
    productdescstate: madeFor(ProductDescState),
    addcommentstate: madeFor(AddCommentState),
    shopcartstate: madeFor(ShopCartState),
    myshoppingliststate: madeFor(MyShoppingListState),
  };
