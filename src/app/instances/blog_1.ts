// blog_1: one blog instance.
import { text, unused } from '@/core/router/module_route_row';
import type { BlogValues } from '@/modules/blog/instance';
import { BLOG } from '@/modules/blog/module';
import { frame, own, tabPage } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

/**
 * An `args` entry replaces the type's whole argument list for that page, and moduleRows throws
 * when the two lengths differ. That is why the sub-category list keeps a second entry,
 * `unused('title')`: with `parentCategoryId` alone the list would have length 1 and building the
 * rows would fail. The other pages fall back to the type's arguments. The guard passes the shared
 * ADMITTED_ROLE_IDS array itself, since guardPlan groups instances by array identity; an equal
 * copy would form a second role group.
 */
export const blog_1 = defineInstance(BLOG, {
  folder: 'blog_1',
  moduleId: '000000000000000000000b03',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    homeLayout: 'grid',
    homePageSize: 24,
    homeMoreSwapped: false,
    allTabSlider: { height: 300, intervalMs: 4000, dots: false },
    post: {
      carouselHeight: 300,
      carouselIntervalMs: 4000,
      headerDots: false,
      commentButton: 'ثبت نظر',
      commentNeedsLogin: false,
    },
    commentPage: 'comment',
  } satisfies BlogValues,
  // The sub-category list of this instance reads no title from its route.
  args: { sub_category_list: [text('parentCategoryId'), unused('title')] },
  frames: {
    main: frame('theme_65', own),
    category: frame('theme_63', { refresh: true, ...own }),
    category_list: frame('theme_15', { title: 'دسته ها', ...own }),
    comment: frame('theme_67', { title: 'ثبت نظر' }),
    last_post: frame('default_Blog_last_post_structure1', { title: 'آخرین ها', refresh: true, ...own }),
    post: frame('theme_66', { title: '', refresh: true }),
    search: frame('theme_65'),
    structure6_all_tab: frame('default_Blog_structure6_all_tab_structure1', tabPage),
    structure6_inner_tabs: frame('default_Blog_structure6_inner_tabs_structure1', tabPage),
    sub_category_list: frame('theme_65', own),
    topic: frame('theme_65'),
  },
});
