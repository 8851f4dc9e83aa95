// A category as a home tab: its sub-categories as picture cards and its posts as rows.
import type { ReactNode } from 'react';
import type { MainState } from '../controllers';
import { blogRequests } from '../requests';
import { useBlogPage } from '../shared/blog_page';
import { CategoryBody } from '../shared/category_body';

export function Structure6InnerTabs({ categoryId, title }: { categoryId: string; title: string }): ReactNode {
  return useBlogPage<MainState>({
    getter: 'mainstate',
    slot: categoryId,
    // The blog_1 home and the all-posts tab set the size this tab reads.
    firstReq: (c) => blogRequests.innerTab(categoryId, c.pageLimit),
    limit: (c) => c.pageLimit,
    refresh: true,
    navTitle: title,
    slivers: (v) => [
      <CategoryBody key="body" v={v} categoryId={categoryId} title={title} strip="cards" mark="data-blog-tab" />,
    ],
  });
}
