// The add-comment page of a track: the name, the star rating and the comment, sent as the
// logged-in user's own; a rating already given for the track shows locked and nothing is sent.
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { CommentRatingBox, useAddCommentPage } from '@/components/comments/add_comment_page';
import { SEND_FAILED_TEXT } from '@/components/comments/comment_form';
import { pickerCardStyle } from '@/components/form_component/filePicker/zlv_single_file_picker';
import type { AddCommentState } from '../controllers';
import { useAlbumStatePage } from '../shared/use_album_state_page';

/** The user key of the stored ratings: the logged-in user's id, else the empty text. */
const userKey = () => {
  const u = LoginRegisterModule.currentAppUser;
  return u?.isLogin === true ? (u.userId ?? '') : '';
};

function RatingBox({ c, design }: { c: AddCommentState; design: Design }): ReactNode {
  const f = design.field;
  return (
    <CommentRatingBox
      c={c}
      className="album-rating"
      style={{ ...pickerCardStyle(f), borderStyle: 'solid', margin: 20, padding: '10px 14px' }}
      label={
        <div dir="rtl" style={{ color: argbToCss(f.textColor), fontSize: f.textFontSize }}>
          امتیاز
        </div>
      }
      starsDir="ltr"
    />
  );
}

export function AddComment({ trackId }: { trackId: string }): ReactNode {
  const page = useAddCommentPage<AddCommentState>({
    itemId: trackId,
    open: (c) => c.open(trackId, userKey()),
    openKey: trackId,
    stars: (c, design) => <RatingBox c={c} design={design} />,
    starsPlace: 'between',
    send: async (c, req) => (c.isRated ? undefined : c.send(req, userKey())),
    failText: SEND_FAILED_TEXT,
  });
  return useAlbumStatePage<AddCommentState>('addcommentstate', (frame) => page(frame.design));
}
