// The body of the paged post lists: status views around the posts as row cards.
import type { ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { ListErrorView, ListLoadingView } from '@/components/list_page/list_page_parts';
import { PagedList, rowLayout } from '@/components/material_component/pagination/paged_list';
import type { BlogPostRes } from '../records';
import type { BlogController, BlogPageView } from './blog_page';
import { PostColumnCard, PostRowCard } from './items';

const ROWS = rowLayout<BlogPostRes>(146);
const keyOf = (p: BlogPostRes) => p.id ?? '';

/** The posts as row cards; with `firstAsColumn` the first post as a column card. */
export function PostRows<C extends BlogController>({
  v,
  posts,
  firstAsColumn = false,
}: {
  v: BlogPageView<C>;
  posts: readonly BlogPostRes[];
  firstAsColumn?: boolean;
}): ReactNode {
  const first = firstAsColumn ? posts[0] : undefined;
  return (
    <PagedList
      items={posts}
      keyOf={keyOf}
      layout={ROWS}
      renderItem={(post) =>
        post === first ? (
          <PostColumnCard post={post} design={v.design} link={v.link} />
        ) : (
          <PostRowCard post={post} design={v.design} link={v.link} />
        )
      }
    />
  );
}

/** The status builder of a list page on its slot's subject. */
export function StatusBody<C extends BlogController>({
  v,
  ready,
  onRetry,
}: {
  v: BlogPageView<C>;
  ready: () => ReactNode;
  onRetry?: () => void;
}): ReactNode {
  return (
    <StateStatusBuilder
      subject={v.subject}
      onDidPopNext={v.onDidPopNext}
      loadingBuilder={() => <ListLoadingView design={v.design} />}
      errorBuilder={() => <ListErrorView design={v.design} onRetry={onRetry ?? (() => void v.restart())} />}
      readyBuilder={ready}
    />
  );
}
