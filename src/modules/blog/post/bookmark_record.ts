// The bookmark a post page stores: it reopens the post through its route.
import { Bookmark } from '@/components/bookmark_component/bookmark';
import { FALLBACK_IMAGE } from '@/components/design_material/zlv_image/zlv_image';
import type { BlogPostRes } from '../records';

export function postBookmark(
  post: Pick<BlogPostRes, 'cover' | 'title' | 'date' | 'description'>,
  ids: { appId: string; moduleId: string; postId: string; prefix: string },
): Bookmark {
  // A missing cover and an empty one are treated alike. The image kind and the image are chosen by
  // the same test, so "local" goes only with the fallback picture and "network" only with the
  // post's own cover.
  const cover = post.cover ?? '';
  return new Bookmark(
    ids.appId,
    ids.moduleId,
    ids.postId,
    cover === '' ? 'local' : 'network',
    cover === '' ? FALLBACK_IMAGE : cover,
    post.title ?? '',
    post.date ?? '',
    post.description ?? '',
    `${ids.prefix}post/${ids.postId}`,
  );
}
