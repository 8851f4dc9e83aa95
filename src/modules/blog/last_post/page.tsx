// The newest posts of every category, twenty at a time.
import type { ReactNode } from 'react';
import { ListEmptyText } from '@/components/list_page/list_page_parts';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { LastPostState } from '../controllers';
import type { BlogLastPostRes } from '../records';
import { BLOG_PAGE_SIZE, blogRequests } from '../requests';
import { useBlogPage } from '../shared/blog_page';
import { PostRows } from '../shared/post_list';

export function LastPost(): ReactNode {
  return useBlogPage<LastPostState>({
    getter: 'lastpoststate',
    // The size asked for here and `limit` below come from one constant and have to stay equal, as
    // the limit stands for the size of a requested page.
    firstReq: () => blogRequests.home(BLOG_PAGE_SIZE),
    limit: () => BLOG_PAGE_SIZE,
    refresh: true,
    actions: true,
    slivers: (v) => [
      <ListStatusBody
        key="body"
        v={v}
        ready={() => {
          // The answer is read when the ready body is built, not when the slivers are. A missing
          // list counts as an empty one, so both show the empty text.
          const posts = (v.slot.resData as BlogLastPostRes).posts ?? [];
          return posts.length > 0 ? <PostRows v={v} posts={posts} /> : <ListEmptyText design={v.design} />;
        }}
      />,
    ],
  });
}
