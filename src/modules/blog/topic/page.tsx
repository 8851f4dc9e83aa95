// The top posts: the first as a column card, the others as rows.
import type { ReactNode } from 'react';
import { ListEmptyText } from '@/components/list_page/list_page_parts';
import type { TopicState } from '../controllers';
import type { BlogTopicRes } from '../records';
import { blogRequests } from '../requests';
import { useBlogPage, type BlogPageView } from '../shared/blog_page';
import { PostColumnCard, PostRowCard } from '../shared/items';
import { StatusBody } from '../shared/post_list';

function TopList({ v }: { v: BlogPageView<TopicState> }): ReactNode {
  const posts = (v.controller.resData as BlogTopicRes).topicPost ?? [];
  if (posts.length === 0) return <ListEmptyText design={v.design} />;
  return (
    <div data-blog-topic="">
      {posts.map((p, i) =>
        i === 0 ? (
          <PostColumnCard key={p.id} post={p} design={v.design} link={v.link} />
        ) : (
          <PostRowCard key={p.id} post={p} design={v.design} link={v.link} />
        ),
      )}
    </div>
  );
}

export function Topic(): ReactNode {
  return useBlogPage<TopicState>({
    getter: 'topicstate',
    firstReq: () => blogRequests.topic(),
    slivers: (v) => [
      <StatusBody
        key="body"
        v={v}
        onRetry={() => void v.controller.getWithLoading(blogRequests.topic())}
        ready={() => <TopList v={v} />}
      />,
    ],
  });
}
