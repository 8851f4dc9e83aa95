// How the post page pages its comments: the post answer holds the post and its comments, and a
// further page is the last request with the post and comment parts moved on.
import { COMMENT_PAGE_SIZE, CommentPaging, type CommentPagingSource } from '@/components/comments/comment_paging';
import type { BlogPostPageRes } from '../records';
import { BlogCommentReq, BlogOnePostReq, type BlogReq } from '../requests';

/** The further page of comments: the last request with the post and comment parts moved on. */
export function nextCommentsReq(last: BlogReq, postId: string, page: number): BlogReq {
  return last.withData({
    onePost: new BlogOnePostReq(postId),
    commentOfPost: new BlogCommentReq(page, COMMENT_PAGE_SIZE, postId),
  });
}

const POST_COMMENTS: CommentPagingSource<BlogReq, BlogPostPageRes> = {
  hasItem: (res) => !!res?.post,
  commentsHeld: (res) => res?.commentOfPost?.length ?? 0,
  nextReq: nextCommentsReq,
};

/** The paging of one post page's comments. */
export function postCommentPaging(): CommentPaging<BlogReq, BlogPostPageRes> {
  return new CommentPaging(POST_COMMENTS);
}
