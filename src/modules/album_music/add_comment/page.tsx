// The add-comment page of a track: the name, the star rating and the comment, sent as the
// logged-in user's own; a rating already given for the track shows locked and nothing is sent.
import { useEffect, useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import type { ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { CommentFields } from '@/components/comments/comment_fields';
import {
  SEND_FAILED_TEXT,
  commentFormValues,
  commentRequest,
  newCommentForm,
  type CommentForm,
} from '@/components/comments/comment_form';
import { CommentSend } from '@/components/comments/comment_send';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import { pickerCardStyle } from '@/components/form_component/filePicker/zlv_single_file_picker';
import { ZlvStarRating } from '@/components/material_component/star_rating/zlv_star_rating';
import type { AddCommentState } from '../controllers';
import { useAlbumStatePage } from '../shared/use_album_state_page';

export const COMMENT_DONE_TEXT = 'نظر شما با موفقیت ثبت شد';

/** The user key of the stored ratings: the logged-in user's id, else the empty text. */
const userKey = () => {
  const u = LoginRegisterModule.currentAppUser;
  return u?.isLogin === true ? (u.userId ?? '') : '';
};

function RatingBox({ c, design }: { c: AddCommentState; design: Design }): ReactNode {
  const f = design.field;
  return (
    <StateStatusBuilder
      subject={c.rateSubject}
      defaultBuilder={() => (
        <div
          className="album-rating"
          data-rating={c.isRated ? 'locked' : 'open'}
          style={{ ...pickerCardStyle(f), borderStyle: 'solid', margin: 20, padding: '10px 14px' }}
        >
          <div dir="rtl" style={{ color: argbToCss(f.textColor), fontSize: f.textFontSize }}>
            امتیاز
          </div>
          <div style={{ marginTop: 5 }} dir="ltr">
            <ZlvStarRating
              key={`${c.isRated}-${c.currentRate}`}
              rating={c.currentRate}
              readOnly={c.isRated}
              onRate={(r) => c.setRate(r)}
            />
          </div>
        </div>
      )}
    />
  );
}

export function AddComment({ trackId }: { trackId: string }): ReactNode {
  const [form] = useState<CommentForm>(() => newCommentForm(LoginRegisterModule.currentAppUser));
  const [opened, setOpened] = useState<AddCommentState | null>(null);
  useEffect(() => {
    // The rated flag and rating reset at once; the store is read afterwards.
    if (opened) void opened.open(trackId, userKey());
  }, [opened, trackId]);

  const send = async (p: ZlvStatefulPageState<AddCommentState>, design: Design) => {
    const c = p.stateController!;
    if (!form.formKey.validate()) return;
    const req = commentRequest('comment', trackId, commentFormValues(form), LoginRegisterModule.currentAppUser);
    if (!req) return;
    if (c.isRated) return;
    const ok = await c.send(req, userKey());
    if (!p.context.mounted) return;
    if (ok) {
      if (p.context.route?.isCurrent) p.context.navigator.pop(COMMENT_DONE_TEXT);
    } else {
      showSnackBar(
        <ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={SEND_FAILED_TEXT} />,
      );
    }
  };

  return useAlbumStatePage<AddCommentState>('addcommentstate', (frame) => ({
    init: (p) => {
      if (p.stateController !== opened) setOpened(p.stateController);
    },
    slivers: (p) => [
      <div key="form" data-add-comment={trackId}>
        <CommentFields
          form={form}
          design={frame.design}
          kind="comment"
          label="متن نظر"
          between={p.stateController && <RatingBox c={p.stateController} design={frame.design} />}
        />
      </div>,
    ],
    actions: (p) => [
      <CommentSend
        key="send"
        subject={p.stateController!.subject}
        design={frame.design}
        place="appBar"
        text="ایجاد نظر"
        onSend={() => void send(p, frame.design)}
      />,
    ],
  }));
}
