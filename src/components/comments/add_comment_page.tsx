// The add-comment page of a type: the name and comment fields with the type's star box, the
// app-bar send, and the end of a send (the page closes with its text, or a snack bar says it
// failed). The type gives its controller's opening, its star rules and its send.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import type { Design } from '@/core/design/design';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import type { ZlvStatefulPageHooks, ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import { ZlvStarRating } from '@/components/material_component/star_rating/zlv_star_rating';
import { CommentFields } from './comment_fields';
import { commentFormValues, commentRequest, newCommentForm, type CommentForm } from './comment_form';
import type { AddCommentReq } from './comment_records';
import { CommentSend } from './comment_send';
import type { CommentVoteSender } from './comment_vote_sender';

export const COMMENT_DONE_TEXT = 'نظر شما با موفقیت ثبت شد';

type AnySender = CommentVoteSender<{ readonly refId: string }>;

export interface AddCommentPageSpec<C extends AnySender> {
  itemId: string;
  /** Opens the page's controller; again whenever `openKey` changes. */
  open: (c: C) => Promise<void>;
  openKey: string;
  /** The type's star box, and where it stands: between the name and the comment, or after them. */
  stars: (c: C, design: Design) => ReactNode;
  starsPlace: 'between' | 'after';
  /** A text to show in place of sending (a star rule of the type), else undefined. */
  check?: (c: C) => string | undefined;
  /** Sends the comment: true accepted, false failed, undefined nothing to say. */
  send: (c: C, req: AddCommentReq) => Promise<boolean | undefined>;
  failText: string;
}

/** The page hooks of an add-comment page in the page's design, for the type's stateful page. */
export function useAddCommentPage<C extends AnySender>(
  page: AddCommentPageSpec<C>,
): (design: Design) => Omit<ZlvStatefulPageHooks<C>, 'coreGetZlvStateController'> {
  const { itemId } = page;
  const [form] = useState<CommentForm>(() => newCommentForm(LoginRegisterModule.currentAppUser));
  const [opened, setOpened] = useState<C | null>(null);
  // Reopened by the page's key only; the rated flag and rating reset at once, the store is read afterwards.
  useEffect(() => {
    if (opened) void page.open(opened);
  }, [opened, page.openKey]);

  const message = (design: Design, text: string) =>
    showSnackBar(<ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={text} />);

  const send = async (p: ZlvStatefulPageState<C>, design: Design) => {
    const c = p.stateController!;
    if (!form.formKey.validate()) return;
    const stop = page.check?.(c);
    if (stop !== undefined) {
      message(design, stop);
      return;
    }
    const req = commentRequest('comment', itemId, commentFormValues(form), LoginRegisterModule.currentAppUser);
    if (!req) return;
    const ok = await page.send(c, req);
    if (ok === undefined || !p.context.mounted) return;
    if (ok) {
      if (p.context.route?.isCurrent) p.context.navigator.pop(COMMENT_DONE_TEXT);
    } else {
      message(design, page.failText);
    }
  };

  return (design) => ({
    init: (p) => {
      if (p.stateController !== opened) setOpened(p.stateController);
    },
    slivers: (p) => {
      const stars = p.stateController && page.stars(p.stateController, design);
      return [
        <div key="form" data-add-comment={itemId}>
          <CommentFields
            form={form}
            design={design}
            kind="comment"
            label="متن نظر"
            between={page.starsPlace === 'between' ? stars : undefined}
          />
          {page.starsPlace === 'after' && stars}
        </div>,
      ];
    },
    actions: (p) => [
      <CommentSend
        key="send"
        subject={p.stateController!.subject}
        design={design}
        place="appBar"
        text="ایجاد نظر"
        onSend={() => void send(p, design)}
      />,
    ],
  });
}

/** A star box following the controller's rating: its label over the stars, locked once rated. */
export function CommentRatingBox({
  c,
  className,
  dir,
  style,
  label,
  starsDir,
}: {
  c: AnySender;
  className: string;
  dir?: string;
  style: CSSProperties;
  label: ReactNode;
  starsDir?: string;
}): ReactNode {
  return (
    <StateStatusBuilder
      subject={c.rateSubject}
      defaultBuilder={() => (
        <div className={className} data-rating={c.isRated ? 'locked' : 'open'} dir={dir} style={style}>
          {label}
          <div style={{ marginTop: 5 }} dir={starsDir}>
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
