// The comment page of a post: the name and the comment (blog_1) or the vote (blog_2), checked
// and sent through the instance's comment controller; a success closes the page with the
// text the post page shows.
import { useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { CommentFields } from '@/components/comments/comment_fields';
import {
  LOGIN_FIRST_TEXT,
  SEND_FAILED_TEXT,
  commentFormValues,
  commentRequest,
  newCommentForm,
  type CommentForm,
} from '@/components/comments/comment_form';
import { CommentSend } from '@/components/comments/comment_send';
import type { CommentState } from '@/components/comments/comment_state';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import { Parent } from '@/skeletons/parent/parent';
import type { BlogValues } from '../instance';
import { blogGetter } from '../module';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import { COMMENT_PAGE_TEXTS } from './comment_texts';
import './comment_page.css';
import { snackBarClears } from '@/components/material_component/snack_bar/snack_bar_clearance';

/**
 * Lets a user comment or vote on one post; the instance's commentPage value picks the wording and
 * the place of the send control. A tap runs the login check for votes, then the form's validation,
 * then builds the request and passes it to registerComment, which reports back through onSuccess
 * or onError. Success pops the page with the done text, while failure shows a snack bar and leaves
 * the page open. The fields and the send step share one form object.
 */
function message(design: Design, text: string): void {
  showSnackBar(<ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={text} />);
}

export function Comment({ postId }: { postId: string }): ReactNode {
  const module = useModulePage<BlogValues>();
  const kind = module.instance.values.commentPage;
  const texts = COMMENT_PAGE_TEXTS[kind];
  const { design, skeleton, entry } = usePageFrame();
  // The form is made on the first render and kept, so typed text survives later renders. A login
  // made while the page is open does not rebuild it.
  const [form] = useState<CommentForm>(() => newCommentForm(LoginRegisterModule.currentAppUser));

  const onSuccess = (p: ZlvStatefulPageState<CommentState>) => {
    // Only this page closes: nothing happens once the user has left it.
    if (p.context.mounted && p.context.route?.isCurrent) p.context.navigator.pop(texts.done);
  };
  // Unlike onSuccess, this does not ask whether the route is current: the message also appears
  // when another page covers this one, but not after this one is gone.
  const onError = (p: ZlvStatefulPageState<CommentState>) => {
    if (p.context.mounted) message(design, SEND_FAILED_TEXT);
  };

  const send = (p: ZlvStatefulPageState<CommentState>) => {
    // Read at each tap rather than kept from the render, so a login or logout since the page
    // opened counts.
    const user = LoginRegisterModule.currentAppUser;
    // Comes before validation, so a voter who is not logged in gets the login message even when
    // the field is empty or wrong.
    if (kind === 'vote' && user?.isLogin !== true) {
      message(design, LOGIN_FIRST_TEXT);
      return;
    }
    if (!form.formKey.validate()) return;
    const req = commentRequest(kind, postId, commentFormValues(form), user);
    // A null request means there is nothing to send, and the tap ends without a message.
    if (!req) return;
    // The call is not awaited; its outcome arrives through the two callbacks, possibly after the
    // user has left, which is why both check mounted.
    void p.stateController!.registerComment(
      req,
      () => onSuccess(p),
      () => onError(p),
    );
  };

  // Shared by both kinds, which differ only in place and text. It needs p.stateController to be
  // set by the time the page's parts are built.
  const sendControl = (p: ZlvStatefulPageState<CommentState>, place: 'bar' | 'appBar') => (
    <CommentSend
      key="send"
      subject={p.stateController!.subject}
      design={design}
      place={place}
      text={texts.send}
      onSend={() => send(p)}
    />
  );

  const page = useZlvStatefulPageState<CommentState>({
    // The controller is looked up by the module instance and the commentstate getter, so the send
    // control watches the subject of the same controller that send uses.
    coreGetZlvStateController: (gs) => gs.controller<CommentState>(blogGetter(module.instance, 'commentstate')),
    slivers: (p) => [
      <div key="comment" className="blog-comment-page" data-comment-page={kind} data-post-id={postId}>
        <CommentFields form={form} design={design} kind={kind} label={texts.label} />
        {/* blog_1 sends from a bar at the bottom of the page, blog_2 from the app bar. */}
        {kind === 'comment' && (
          <div className="blog-comment-page__bottom" {...snackBarClears}>
            {sendControl(p, 'bar')}
          </div>
        )}
      </div>,
    ],
    actions: kind === 'vote' ? (p) => [sendControl(p, 'appBar')] : undefined,
  });

  return <Parent skeleton={skeleton} page={page} design={design} title={entry.title} navTitle={entry.title} />;
}
