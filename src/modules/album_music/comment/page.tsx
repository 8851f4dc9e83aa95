// The comments of a track: loaded and paged in the track's own slot, each drawn as a card with
// the writer's picture, name, date and text; the page takes no votes.
import type { ReactNode } from 'react';
import { CommentList } from '@/components/comments/comment_cards';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { CommentState } from '../controllers';
import type { CommentsRes } from '../records';
import { ALBUM_PAGE_SIZE, albumRequests } from '../requests';
import { useAlbumPage } from '../shared/album_page';

export function Comment({ trackId }: { trackId: string }): ReactNode {
  return useAlbumPage<CommentState>(
    {
      getter: 'commentstate',
      slot: trackId,
      firstReq: () => albumRequests.comments(trackId),
      limit: () => ALBUM_PAGE_SIZE,
      refresh: true,
      slivers: (v) => [
        <ListStatusBody
          key="body"
          v={v}
          ready={() => {
            const comments = (v.slot.resData as CommentsRes).commentOfMusic;
            return (
              // Focusable, so that a keyboard can scroll the list: the page holds no control.
              <div
                data-comments={trackId}
                data-count={comments?.length ?? 0}
                role="region"
                aria-label="نظرات"
                tabIndex={0}
                style={{ minHeight: '100vh' }}
              >
                <CommentList comments={comments} design={v.design} />
              </div>
            );
          }}
        />,
      ],
    },
    // Its floating button is an empty box: nothing floats over the comments.
    { floatingActionButton: () => <div /> },
  );
}
