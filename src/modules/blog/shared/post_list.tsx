// The posts of the paged post lists as row cards.
import type { ReactNode } from 'react';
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
