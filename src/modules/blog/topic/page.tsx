// The top posts: the first as a column card, the others as rows, in a list of their own under
// its own pull-to-refresh.
import { useReducer, type ReactNode } from 'react';
import { ListEmptyText } from '@/components/list_page/list_page_parts';
import { OwnScrollRefresh } from '@/components/list_page/list_refresh';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { TopicState } from '../controllers';
import type { BlogTopicRes } from '../records';
import { blogRequests } from '../requests';
import { useBlogPage, type BlogPageView } from '../shared/blog_page';
import { PostColumnCard, PostRowCard } from '../shared/items';
import { refreshTopPosts } from './refresh';

function TopList({ v }: { v: BlogPageView<TopicState> }): ReactNode {
  // The refresh changes no status, so the list draws itself again from its answer.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const posts = (v.controller.resData as BlogTopicRes).topicPost ?? [];
  if (posts.length === 0) return <ListEmptyText design={v.design} />;
  return (
    <OwnScrollRefresh
      onRefresh={async () => {
        if (await refreshTopPosts(v.controller)) redraw();
      }}
    >
      <div data-blog-topic="">
        {posts.map((p, i) =>
          i === 0 ? (
            <PostColumnCard key={p.id} post={p} design={v.design} link={v.link} />
          ) : (
            <PostRowCard key={p.id} post={p} design={v.design} link={v.link} />
          ),
        )}
      </div>
    </OwnScrollRefresh>
  );
}

export function Topic(): ReactNode {
  return useBlogPage<TopicState>({
    getter: 'topicstate',
    firstReq: () => blogRequests.topic(),
    slivers: (v) => [
      <ListStatusBody
        key="body"
        v={v}
        onRetry={() => void v.controller.getWithLoading(blogRequests.topic())}
        ready={() => <TopList v={v} />}
      />,
    ],
  });
}
