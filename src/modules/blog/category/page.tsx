// One category: its sub-categories as chips and its posts, paged by reach-end.
import type { ReactNode } from 'react';
import { ListEmptyPicture, ListEmptyText } from '@/components/list_page/list_page_parts';
import type { CategoryState } from '../controllers';
import type { BlogOneCategoryPageRes } from '../records';
import { BLOG_PAGE_SIZE, blogRequests } from '../requests';
import { useBlogPage } from '../shared/blog_page';
import { PostRows, StatusBody } from '../shared/post_list';
import { SubCategoryChips } from '../shared/sub_strip';

export function Category({ categoryId, title }: { categoryId: string; title: string }): ReactNode {
  return useBlogPage<CategoryState>(
    {
      getter: 'categorystate',
      slot: categoryId,
      firstReq: () => blogRequests.category(categoryId),
      limit: () => BLOG_PAGE_SIZE,
      refresh: true,
      actions: true,
      slivers: (v) => [
        <StatusBody
          key="body"
          v={v}
          ready={() => {
            const res = v.slot.resData as BlogOneCategoryPageRes;
            const subs = res.categories ?? [];
            const posts = res.posts ?? [];
            const strip = subs.length > 0 && (
              <SubCategoryChips
                categories={subs}
                design={v.design}
                link={v.link}
                parentId={categoryId}
                parentTitle={title}
              />
            );
            if (posts.length === 0)
              return strip ? (
                <div>
                  {strip}
                  <ListEmptyPicture design={v.design} />
                </div>
              ) : (
                <ListEmptyText design={v.design} />
              );
            return (
              <div data-blog-category={categoryId}>
                {strip}
                <PostRows v={v} posts={posts} firstAsColumn />
              </div>
            );
          }}
        />,
      ],
    },
    title,
  );
}
