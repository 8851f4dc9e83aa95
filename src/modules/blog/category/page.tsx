// One category: its sub-categories as chips and its posts, paged by reach-end.
import type { ReactNode } from 'react';
import type { CategoryState } from '../controllers';
import { BLOG_PAGE_SIZE, blogRequests } from '../requests';
import { useBlogPage } from '../shared/blog_page';
import { CategoryBody } from '../shared/category_body';

/**
 * Fetches one category through useBlogPage and leaves the drawing to CategoryBody. The category id
 * is both the slot and the request's argument, while the title goes to the navigation bar and on
 * to the body.
 */
export function Category({ categoryId, title }: { categoryId: string; title: string }): ReactNode {
  return useBlogPage<CategoryState>({
    getter: 'categorystate',
    slot: categoryId,
    // Passed as a function, so the request is built when it is called and not on each render.
    firstReq: () => blogRequests.category(categoryId),
    limit: () => BLOG_PAGE_SIZE,
    refresh: true,
    actions: true,
    navTitle: title,
    slivers: (v) => [
      <CategoryBody
        key="body"
        v={v}
        categoryId={categoryId}
        title={title}
        strip="chips"
        mark="data-blog-category"
        firstAsColumn
      />,
    ],
  });
}
