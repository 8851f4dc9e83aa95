// The body of a category's pages (the category page and the category home tab): its
// sub-categories as a strip above its posts, or the empty view.
import type { ReactNode } from 'react';
import { ListEmptyPicture, ListEmptyText } from '@/components/list_page/list_page_parts';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { BlogCategoryRes, BlogPostRes } from '../records';
import type { BlogController, BlogPageView } from './blog_page';
import { PostRows } from './post_list';
import { SubCategoryCards, SubCategoryChips } from './sub_strip';

const STRIPS = { chips: SubCategoryChips, cards: SubCategoryCards };

export function CategoryBody<C extends BlogController>({
  v,
  categoryId,
  title,
  strip,
  mark,
  firstAsColumn = false,
}: {
  v: BlogPageView<C>;
  categoryId: string;
  title: string;
  strip: keyof typeof STRIPS;
  /** The data attribute that marks the filled body, with the category id as its value. */
  mark: `data-${string}`;
  /** The first post as a column card. */
  firstAsColumn?: boolean;
}): ReactNode {
  const Strip = STRIPS[strip];
  return (
    <ListStatusBody
      v={v}
      ready={() => {
        const res = v.slot.resData as { categories?: BlogCategoryRes[]; posts?: BlogPostRes[] };
        const subs = res.categories ?? [];
        const posts = res.posts ?? [];
        const stripView = subs.length > 0 && (
          <Strip categories={subs} design={v.design} link={v.link} parentId={categoryId} parentTitle={title} />
        );
        if (posts.length === 0)
          return stripView ? (
            <div>
              {stripView}
              <ListEmptyPicture design={v.design} />
            </div>
          ) : (
            <ListEmptyText design={v.design} />
          );
        return (
          <div {...{ [mark]: categoryId }}>
            {stripView}
            <PostRows v={v} posts={posts} firstAsColumn={firstAsColumn} />
          </div>
        );
      }}
    />
  );
}
