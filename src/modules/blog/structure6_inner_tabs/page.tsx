// A category as a home tab: its sub-categories as picture cards and its posts as rows.
import type { ReactNode } from 'react';
import { ListEmptyPicture, ListEmptyText } from '@/components/list_page/list_page_parts';
import type { MainState } from '../controllers';
import type { BlogHomeRes } from '../records';
import { blogRequests } from '../requests';
import { useBlogPage } from '../shared/blog_page';
import { PostRows, StatusBody } from '../shared/post_list';
import { SubCategoryCards } from '../shared/sub_strip';

export function Structure6InnerTabs({ categoryId, title }: { categoryId: string; title: string }): ReactNode {
  return useBlogPage<MainState>(
    {
      getter: 'mainstate',
      slot: categoryId,
      // The blog_1 home and the all-posts tab set the size this tab reads.
      firstReq: (c) => blogRequests.innerTab(categoryId, c.pageLimit),
      limit: (c) => c.pageLimit,
      refresh: true,
      slivers: (v) => [
        <StatusBody
          key="body"
          v={v}
          ready={() => {
            const res = v.slot.resData as BlogHomeRes;
            const subs = res.categories ?? [];
            const posts = res.posts ?? [];
            const strip = subs.length > 0 && (
              <SubCategoryCards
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
              <div data-blog-tab={categoryId}>
                {strip}
                <PostRows v={v} posts={posts} />
              </div>
            );
          }}
        />,
      ],
    },
    title,
  );
}
