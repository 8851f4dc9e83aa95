// The blog's list pages: the kit's list page with the blog's getters, search route and paging,
// in the frame of the page's route.
import type { ReactNode } from 'react';
import type { ListController, ListPageSpec, ListPageView } from '@/components/list_page/list_page';
import { typeListPage } from '@/components/list_page/type_list_page';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import type { BlogValues } from '../instance';
import { blogGetter, blogRoutes, type BlogGetter } from '../module';
import { BLOG_PAGED_REQUESTS } from '../paging';
import type { BlogReq } from '../requests';

export type BlogController = ListController<BlogReq>;
export type BlogPageSpec<C extends BlogController> = ListPageSpec<C, BlogReq, BlogGetter, BlogValues>;
export type BlogPageView<C extends BlogController> = ListPageView<C, BlogReq, BlogValues>;

const BLOG_LIST = typeListPage<BlogReq, BlogGetter, BlogValues>(blogGetter, blogRoutes.search(), BLOG_PAGED_REQUESTS);

export function useBlogPage<C extends BlogController>(def: BlogPageSpec<C>): ReactNode {
  return BLOG_LIST.usePage(def, usePageFrame());
}
