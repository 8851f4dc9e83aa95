// How the blog's lists ask for their further pages and count their posts.
import type { PagedRequests } from '@/components/list_page/list_paging';
import type { PagedPostsRes } from './records';
import { BlogPostsReq, type BlogReq } from './requests';

/** The further-page request: the last request's posts part moved to `page`, the rest kept. */
export function nextPageReq(last: BlogReq, page: number, limit: number): BlogReq {
  const p = last.posts;
  return last.withData({ posts: new BlogPostsReq(page, limit, p?.catId ?? '', p?.search ?? null) });
}

export const BLOG_PAGED_REQUESTS: PagedRequests<BlogReq> = {
  count: (res: PagedPostsRes | undefined) => res?.posts?.length ?? 0,
  limitOf: (req) => req.posts?.limit,
  next: nextPageReq,
};
