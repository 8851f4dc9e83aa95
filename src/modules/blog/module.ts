// The blog module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';
import { text } from '@/core/router/module_route_row';

export const BLOG = defineModuleType({
  type: 'Blog',
  folder: 'blog',
  pages: {
    main: { pageClass: 'Main', args: [] },
    category: { pageClass: 'Category', args: [text('categoryId'), text('title')] },
    category_list: { pageClass: 'CategoryList', args: [] },
    comment: { pageClass: 'Comment', args: [text('postId')] },
    last_post: { pageClass: 'LastPost', args: [] },
    post: { pageClass: 'Post', args: [text('postId')] },
    search: { pageClass: 'Search', args: [] },
    structure6_all_tab: { pageClass: 'Structure6AllTab', args: [] },
    structure6_inner_tabs: { pageClass: 'Structure6InnerTabs', args: [text('categoryId'), text('title')] },
    sub_category_list: { pageClass: 'SubCategoryList', args: [text('parentCategoryId'), text('title')] },
    topic: { pageClass: 'Topic', args: [] },
  },
  getters: [
    'categoryliststate',
    'commentstate',
    'searchstate',
    'categorystate',
    'lastpoststate',
    'poststate',
    'mainstate',
    'topicstate',
    'subcategoryliststate',
  ],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const blogRoutes = routeBuilders(BLOG);

export type BlogGetter = (typeof BLOG.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const blogGetter = getterNamer(BLOG);
