// The video shop module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';
import { address, flag, optional, text } from '@/core/router/module_route_row';

export const VIDEO_SHOP = defineModuleType({
  type: 'VideoShop',
  folder: 'video_shop',
  pages: {
    main: { pageClass: 'Main', args: [] },
    add_comment: { pageClass: 'AddComment', args: [text('productId'), flag('rating')] },
    category: { pageClass: 'Category', args: [text('categoryId'), text('title'), optional(flag('hasPicture'))] },
    category_list: { pageClass: 'CategoryList', args: [] },
    comment: { pageClass: 'Comment', args: [text('productId')] },
    comments_tab: { pageClass: 'CommentsTab', args: [text('productId')] },
    downloads_list_str1: { pageClass: 'DownloadsListStr1', args: [] },
    downloads_list_str2: { pageClass: 'DownloadsListStr2', args: [] },
    factors_list_str1: { pageClass: 'FactorsListStr1', args: [] },
    factors_list_str2: { pageClass: 'FactorsListStr2', args: [] },
    free_products: { pageClass: 'FreeProducts', args: [] },
    last_products: { pageClass: 'LastProducts', args: [] },
    my_shopping_list: { pageClass: 'MyShoppingList', args: [] },
    product: { pageClass: 'Product', args: [text('productId')] },
    product_desc: { pageClass: 'ProductDesc', args: [text('productId')] },
    search: { pageClass: 'Search', args: [] },
    shop_cart: { pageClass: 'ShopCart', args: [] },
    special: { pageClass: 'Special', args: [] },
    sub_category_list: { pageClass: 'SubCategoryList', args: [text('parentCategoryId'), text('title')] },
    success_payment: { pageClass: 'SuccessPayment', args: [optional(address('image'))] },
    videos: { pageClass: 'Videos', args: [text('productId')] },
  },
  getters: [
    'categoryliststate',
    'commentstate',
    'searchstate',
    'freeproductsstate',
    'addcommentstate',
    'categorystate',
    'specialstate',
    'myshoppingliststate',
    'productdescstate',
    'successpaymentstate',
    'lastproductsstate',
    'shopcartstate',
    'videosstate',
    'mainstate',
    'productstate',
    'subcategoryliststate',
  ],
  userScoped: [
    'productstate',
    'videosstate',
    'commentstate',
    'productdescstate',
    'addcommentstate',
    'myshoppingliststate',
  ],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const videoShopRoutes = routeBuilders(VIDEO_SHOP);

export type VideoShopGetter = (typeof VIDEO_SHOP.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const videoShopGetter = getterNamer(VIDEO_SHOP);
