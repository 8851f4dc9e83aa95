// blog_2: one blog instance.
import type { BlogValues } from '@/modules/blog/instance';
import { BLOG } from '@/modules/blog/module';
import { frame, own, routeTitle, tabPage } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

/**
 * Shares the BLOG type with blog_1, so both open the same page files and page classes; what
 * differs between them is in `values`, `frames` and the route arguments. A change to a blog page
 * therefore reaches both instances, while a change here stays with "module/blog_2/" routes. There
 * is no `args` entry, so the sub-category list uses the type's own arguments, and its frame adds
 * `routeTitle`. `satisfies BlogValues` makes the compiler check the values against the type's
 * contract, including a missing or misspelt field.
 */
export const blog_2 = defineInstance(BLOG, {
  folder: 'blog_2',
  moduleId: '000000000000000000000b04',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    homeLayout: 'rows',
    homePageSize: 20,
    homeMoreSwapped: true,
    allTabSlider: { height: 260, intervalMs: 3000, dots: true },
    post: {
      carouselHeight: 260,
      carouselIntervalMs: 3000,
      headerDots: true,
      commentButton: 'ثبت رای',
      commentNeedsLogin: true,
    },
    commentPage: 'vote',
  } satisfies BlogValues,
  frames: {
    main: frame('default_Blog_structure1', { title: 'عکاس برتر', refresh: true, ...own }),
    category: frame('default_Blog_category_structure1', { refresh: true, ...own, ...routeTitle }),
    category_list: frame('default_Blog_category_list_structure1', { title: 'دسته ها', ...own }),
    comment: frame('theme_66', { title: 'ثبت رای', ...own }),
    last_post: frame('default_Blog_last_post_structure1', { title: 'آخرین ها', refresh: true, ...own }),
    post: frame('theme_66', { title: '', refresh: true }),
    search: frame('default_Blog_search_structure1', { title: 'جستجو' }),
    structure6_all_tab: frame('default_Blog_structure6_all_tab_structure1', tabPage),
    structure6_inner_tabs: frame('default_Blog_structure6_inner_tabs_structure1', tabPage),
    sub_category_list: frame('default_Blog_sub_category_list_structure1', { ...own, ...routeTitle }),
    topic: frame('default_Blog_topic_structure1', { title: 'برترین ها' }),
  },
});
