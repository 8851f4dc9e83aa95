// The home page: the category strip, then the posts as a staggered picture grid (blog_1) or
// the top posts and the newest posts as rows (blog_2), paged by reach-end.
import type { ReactNode } from 'react';
import { ListEmptyText } from '@/components/list_page/list_page_parts';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import { ScrollViewRefresher } from '@/components/list_page/list_refresh';
import { PagedList, rowLayout } from '@/components/material_component/pagination/paged_list';
import { StaggeredGrid } from '@/components/material_component/staggered_grid/staggered_grid';
import { ZlvColumnCardOverlayInkWell } from '@/components/design_material/card/zlv_column_card_overlay_ink_well';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance } from '@/core/module/module_instance';
import { screenWidth } from '@/platform/screen_size';
import { blogRoutes } from '../module';
import type { BlogValues } from '../instance';
import type { MainState } from '../controllers';
import type { BlogHomeRes, BlogPostRes } from '../records';
import { blogRequests } from '../requests';
import { useBlogPage, type BlogPageView } from '../shared/blog_page';
import { BlogHeader, CategoryStrip, PostRowCard, TopPostsBlock, coverOf } from '../shared/items';

const GAP = 4;
const BIG = { columns: 2, rows: 2 };
const ONE = { columns: 1, rows: 1 };

/** Tiles 1, 9, 19, 27, 37, 45 ... are 2 by 2; the pattern repeats every 18 tiles. */
export function homeTileSpan(i: number): { columns: number; rows: number } {
  // The odd test thins out a cycle of nine: 10 and 18 also leave remainders 1 and 0 but are even
  // and stay single, while 19 is odd with 19 % 9 = 1 and becomes big. Changing this rule means
  // changing the grid's `patternLength` of 18 too.
  return i >= 1 && i % 2 === 1 && (i % 9 === 0 || i % 9 === 1) ? BIG : ONE;
}

const ROW_LAYOUT = rowLayout<BlogPostRes>(146);
/**
 * Posts without an id all get the empty key, so keys are distinct only as far as the ids are.
 */
const keyOf = (p: BlogPostRes) => p.id ?? '';

function Strip({ v, res }: { v: BlogPageView<MainState>; res: BlogHomeRes }): ReactNode {
  return (
    <CategoryStrip
      categories={res.categories ?? []}
      design={v.design}
      moreSwapped={v.module.instance.values.homeMoreSwapped}
      onCategory={(c) => v.link(blogRoutes.category(c.id ?? '', c.name ?? ''))}
      onMore={() => v.link(blogRoutes.category_list())}
    />
  );
}

function GridReady({ v }: { v: BlogPageView<MainState> }): ReactNode {
  const res = v.slot.resData as BlogHomeRes;
  const posts = res.posts ?? [];
  // With no posts the empty text replaces the whole grid page, including the category strip and
  // the refresher below.
  if (posts.length === 0) return <ListEmptyText design={v.design} />;
  // Three columns have two gaps between them. On a screen 368 wide a cell is (368 - 8) / 3 = 120.
  const cell = (screenWidth() - 2 * GAP) / 3;
  // `renderItem` is given the post without its position, so the position is looked up by the post
  // object itself. The map is rebuilt with each render and thus follows a list that has grown.
  const indexOf = new Map(posts.map((p, i) => [p, i]));
  const heightOf = (post: BlogPostRes) => {
    const rows = homeTileSpan(indexOf.get(post) ?? 0).rows;
    // A tile two rows high also covers the gap between them: with a cell of 120 that is 2 * 120 +
    // 4 = 244, against 120 for a single one. The cover gets this height, so it must agree with the
    // span given to the grid.
    return rows * cell + (rows - 1) * GAP;
  };
  return (
    <div data-blog-home="grid">
      {/* The grid's own pull-to-refresh: it waits for the answer (the frame has none). */}
      <ScrollViewRefresher onRefresh={() => v.restart()} />
      <Strip v={v} res={res} />
      <StaggeredGrid
        className="blog-grid"
        items={posts}
        keyOf={keyOf}
        columns={3}
        cell={cell}
        gap={GAP}
        spanAt={homeTileSpan}
        patternLength={18}
        renderItem={(post) => (
          <div className="blog-grid__tile" data-blog-tile={post.id}>
            <ZlvColumnCardOverlayInkWell
              alignment={v.design.alignment}
              options={v.design.card}
              image={coverOf(post, v.design, undefined, heightOf(post)) as never}
              imageMargin={EdgeInsets.zero()}
              title=""
              label={post.title}
              onTap={() => v.link(blogRoutes.post(post.id ?? ''))}
            />
          </div>
        )}
      />
    </div>
  );
}

/**
 * Unlike the grid, this layout has no early return for an empty list: the strip and the top posts
 * still show, and only the heading of the newest posts is left out.
 */
function RowsReady({ v }: { v: BlogPageView<MainState> }): ReactNode {
  const res = v.slot.resData as BlogHomeRes;
  const posts = res.posts ?? [];
  const m = v.design.main;
  return (
    <div data-blog-home="rows">
      <Strip v={v} res={res} />
      <TopPostsBlock posts={res.topicPost ?? []} design={v.design} link={v.link} max={4} />
      {posts.length > 0 && <BlogHeader text="آخرین ها" color={m.titleColor} size={m.titleFontSize} />}
      <PagedList
        items={posts}
        keyOf={keyOf}
        layout={ROW_LAYOUT}
        renderItem={(post) => <PostRowCard post={post} design={v.design} link={v.link} />}
      />
    </div>
  );
}

export function Main(): ReactNode {
  const instance = useModuleInstance<BlogValues>();
  const { homeLayout, homePageSize } = instance.values;
  return useBlogPage<MainState>({
    getter: 'mainstate',
    slot: `${homeLayout === 'grid' ? 'str5_' : 'str1_'}${instance.moduleId}`,
    // The size is read from the controller when the request is made, not captured at render, so
    // `prepare` has to have written it by then; otherwise the controller's default of 20 would be
    // sent.
    firstReq: (c) => blogRequests.home(c.pageLimit),
    limit: (c) => c.pageLimit,
    // The page size belongs to the instance, while the controller class is shared by all blog
    // instances, so the manifest's value is copied onto the controller here.
    prepare: (c) => {
      c.pageLimit = homePageSize;
    },
    // blog_2's frame runs the refresh; blog_1's grid carries its own.
    refresh: homeLayout === 'rows',
    actions: true,
    // Loading and error views are left to `ListStatusBody`; the layout choice matters only once an
    // answer is ready.
    slivers: (v) => [
      <ListStatusBody
        key="body"
        v={v}
        ready={() => (homeLayout === 'grid' ? <GridReady v={v} /> : <RowsReady v={v} />)}
      />,
    ],
  });
}
