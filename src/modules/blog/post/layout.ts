// Where a post's pictures and video go: the header block above the panel, or the second media
// slot under the title.
import type { BlogPostRes } from '../records';

export type PostMedia = 'carousel' | 'video' | null;

export interface PostLayout {
  header: PostMedia;
  second: PostMedia;
  /** The panel overlaps the header block's bottom by 50 when the block shows something. */
  overlap: boolean;
}

export const PANEL_OVERLAP = 50;

type LayoutFields = Pick<BlogPostRes, 'header' | 'has_slider' | 'has_video' | 'images'>;

export function postLayout(post: LayoutFields): PostLayout {
  const pictures = post.has_slider === true && (post.images?.length ?? 0) > 0;
  const video = post.has_video === true;
  const onTop = post.header === 'slider';
  const header: PostMedia = onTop ? (pictures ? 'carousel' : null) : video ? 'video' : null;
  const second: PostMedia = onTop ? (video ? 'video' : null) : pictures ? 'carousel' : null;
  return { header, second, overlap: header !== null };
}
