// video_shop_1: one video shop instance.
import type { VideoShopValues } from '@/modules/video_shop/instance';
import { VIDEO_SHOP } from '@/modules/video_shop/module';
import { frame, dockedFab, own, tabPage, widgetTitle } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const video_shop_1 = defineInstance(VIDEO_SHOP, {
  folder: 'video_shop_1',
  moduleId: '000000000000000000000b05',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: { slideshowHeight: 400, slideIntervalMs: 4000 } satisfies VideoShopValues,
  frames: {
    main: frame('theme_29', { refresh: true, ...own, ...widgetTitle }),
    add_comment: frame('default_VideoShop_add_comment_structure1', { title: 'ایجاد نظر', ...own }),
    category: frame('theme_29', { refresh: true, ...own, ...widgetTitle }),
    category_list: frame('theme_4', { ...own, ...widgetTitle }),
    comment: frame('default_VideoShop_comment_structure1', { fab: true, refresh: true }),
    comments_tab: frame('default_VideoShop_comments_tab_structure1_theme_45', { customAppBar: true }),
    downloads_list_str1: frame('default_VideoShop_downloads_list_str1_structure1', tabPage),
    downloads_list_str2: frame('default_VideoShop_downloads_list_str2_structure1', tabPage),
    factors_list_str1: frame('default_VideoShop_factors_list_str1_structure1', tabPage),
    factors_list_str2: frame('default_VideoShop_factors_list_str2_structure1', tabPage),
    free_products: frame('default_VideoShop_free_products_structure1', { refresh: true, ...own, ...widgetTitle }),
    last_products: frame('default_VideoShop_last_products_structure1', { refresh: true, ...own, ...widgetTitle }),
    my_shopping_list: frame('default_VideoShop_my_shopping_list_structure1', { ...own, ...widgetTitle }),
    product: frame('theme_45', { nested: true, refresh: true, ...widgetTitle, ...dockedFab }),
    product_desc: frame('default_VideoShop_product_desc_structure1', { refresh: true }),
    search: frame('theme_40', widgetTitle),
    shop_cart: frame('default_VideoShop_shop_cart_structure1', { fab: true, ...own, ...widgetTitle }),
    special: frame('default_VideoShop_special_structure1', { refresh: true, ...own, ...widgetTitle }),
    sub_category_list: frame('theme_29', { ...own, ...widgetTitle }),
    success_payment: frame('default_VideoShop_success_payment_structure1', { title: '', ...own }),
    videos: frame('default_VideoShop_videos_structure1', { title: 'ویدئوها', refresh: true }),
  },
});
