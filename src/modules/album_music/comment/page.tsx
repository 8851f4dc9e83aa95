// The comments of a track: loaded and paged in the track's own slot; as the album shows no
// comment layout, the page draws nothing for them beyond its status.
import type { ReactNode } from 'react';
import { ListStatusBody } from '@/components/list_page/list_status_body';
import type { CommentState } from '../controllers';
import type { CommentsRes } from '../records';
import { ALBUM_PAGE_SIZE, albumRequests } from '../requests';
import { useAlbumPage, WITH_MINI_PLAYER } from '../shared/album_page';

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
          ready={() => (
            <div
              data-comments={trackId}
              data-count={(v.slot.resData as CommentsRes).commentOfMusic?.length ?? 0}
              style={{ minHeight: '100vh' }}
            />
          )}
        />,
      ],
    },
    WITH_MINI_PLAYER,
  );
}
