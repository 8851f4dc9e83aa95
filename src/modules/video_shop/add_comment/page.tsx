// The add-comment page of a product: the name, the stars (for a buyer, from the route's flag)
// and the comment; a success closes the page with its text for the opener.
import { useEffect, useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { CommentFields } from '@/components/comments/comment_fields';
import {
  commentFormValues,
  commentRequest,
  newCommentForm,
  type CommentForm,
} from '@/components/comments/comment_form';
import { CommentSend } from '@/components/comments/comment_send';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import { ZlvStarRating } from '@/components/material_component/star_rating/zlv_star_rating';
import { Parent } from '@/skeletons/parent/parent';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { videoShopGetter } from '../module';
import { ShopAddCommentReq } from '../records_comments';
import { currentUserId } from '../product/requests';
import type { AddCommentState } from './controller';

export const COMMENT_DONE_TEXT = 'نظر شما با موفقیت ثبت شد';
export const RATE_FIRST_TEXT = 'به محصول خریداری شده ی خود امتیاز دهید';
export const TRY_AGAIN_TEXT = 'لطفا دوباره تلاش کنید';

type Page = ZlvStatefulPageState<AddCommentState>;

function RatingBox({ c, design }: { c: AddCommentState; design: Design }): ReactNode {
  const f = design.field;
  return (
    <StateStatusBuilder
      subject={c.rateSubject}
      defaultBuilder={() => (
        <div
          className="shop-rating"
          data-rating={c.isRated ? 'locked' : 'open'}
          dir="rtl"
          style={{
            margin: 20,
            padding: 12,
            border: `1px solid ${argbToCss(f.textColor)}`,
            borderRadius: 8,
          }}
        >
          <div style={{ color: argbToCss(f.textColor), fontSize: f.textFontSize }}>امتیاز به محصول خریداری شده</div>
          <div style={{ marginTop: 5 }}>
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

export function AddComment({ productId, rating }: { productId: string; rating: boolean }): ReactNode {
  const instance = useModuleInstance();
  const { design, skeleton, entry } = usePageFrame();
  const [form] = useState<CommentForm>(() => newCommentForm(LoginRegisterModule.currentAppUser));
  const [opened, setOpened] = useState<AddCommentState | null>(null);
  useEffect(() => {
    if (opened) void opened.open(productId, currentUserId(), rating);
  }, [opened, productId, rating]);

  const message = (text: string) =>
    showSnackBar(<ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={text} />);

  const send = (p: Page) => {
    const c = p.stateController!;
    if (!form.formKey.validate()) return;
    const hasRate = rating && !c.isRated;
    if (hasRate && c.currentRate === 0) {
      message(RATE_FIRST_TEXT);
      return;
    }
    const made = commentRequest('comment', productId, commentFormValues(form), LoginRegisterModule.currentAppUser);
    if (!made) return;
    const req = new ShopAddCommentReq(made.refId, made.comment, made.username, made.userId);
    void c.registerComment(req, hasRate, currentUserId(), {
      onSuccess: () => {
        if (p.context.mounted && p.context.route?.isCurrent) p.context.navigator.pop(COMMENT_DONE_TEXT);
      },
      onError: () => {
        if (p.context.mounted) message(TRY_AGAIN_TEXT);
      },
    });
  };

  const page = useZlvStatefulPageState<AddCommentState>({
    coreGetZlvStateController: (gs) => gs.controller<AddCommentState>(videoShopGetter(instance, 'addcommentstate')),
    init: (p) => {
      if (p.stateController !== opened) setOpened(p.stateController);
    },
    slivers: (p) => [
      <div key="form" data-add-comment={productId}>
        <CommentFields form={form} design={design} kind="comment" label="متن نظر" />
        {rating && p.stateController && <RatingBox c={p.stateController} design={design} />}
      </div>,
    ],
    actions: (p) => [
      <CommentSend
        key="send"
        subject={p.stateController!.subject}
        design={design}
        place="appBar"
        text="ایجاد نظر"
        onSend={() => send(p)}
      />,
    ],
  });
  return <Parent skeleton={skeleton} page={page} design={design} title={entry.title} navTitle={entry.title} />;
}
