// The comment page of a post: the name and the comment (blog_1) or the vote (blog_2), checked
// and sent through the instance's comment controller; a success closes the page with the
// text the post page shows.
import { useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useModulePage } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import { FormKey, ZlvForm, type FormMap } from '@/components/form_component/form/form_key';
import { ZlvSimpleTextField } from '@/components/form_component/text_field/zlv_simple_text_field';
import { showSnackBar } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSnackBarWithoutBtn } from '@/components/material_component/snack_bar/zlv_snack_bar';
import { Parent } from '@/skeletons/parent/parent';
import type { CommentState } from '../controllers';
import type { BlogValues } from '../instance';
import { blogGetter } from '../module';
import { usePageFrame } from '@/skeletons/parent/page_frame';
import {
  COMMENT_PAGE_TEXTS,
  LOGIN_FIRST_TEXT,
  SEND_FAILED_TEXT,
  commentRequest,
  commentValidator,
  initialName,
  nameIsReadOnly,
  nameValidator,
  type CommentPageKind,
} from './comment_form';
import './comment_page.css';

interface Held {
  formKey: FormKey;
  nameFieldValues: FormMap;
  commentFieldValues: FormMap;
  nameReadOnly: boolean;
}

function message(design: Design, text: string): void {
  showSnackBar(<ZlvSnackBarWithoutBtn alignment={design.alignment} options={design.snackBar} message={text} />);
}

function CommentFields({ held, design, kind }: { held: Held; design: Design; kind: CommentPageKind }): ReactNode {
  // The fields fill the width left inside their margins (a full-screen width, held to the screen).
  return (
    <ZlvForm formKey={held.formKey}>
      <div className="blog-comment-page__fields" data-comment-form={kind}>
        <ZlvSimpleTextField
          alignment={design.alignment}
          field={design.field}
          fillType
          name="name"
          form={held.nameFieldValues}
          label="نام"
          margin={EdgeInsets.all(20)}
          maxLines={1}
          isReadOnly={held.nameReadOnly}
          validator={nameValidator}
        />
        <ZlvSimpleTextField
          alignment={design.alignment}
          field={design.field}
          fillType
          name="comment"
          form={held.commentFieldValues}
          label={COMMENT_PAGE_TEXTS[kind].label}
          margin={{ left: 20, top: 14, right: 20, bottom: 20 }}
          maxLines={10}
          keyboardType="multiline"
          keyboardButtonAction="newline"
          validator={commentValidator}
        />
      </div>
    </ZlvForm>
  );
}

/** blog_1's send bar at the bottom of the page. */
function SendBar({
  page,
  design,
  onSend,
}: {
  page: ZlvStatefulPageState<CommentState>;
  design: Design;
  onSend: () => void;
}): ReactNode {
  const fab = design.FAB;
  const background = argbToCss(fab.backgroundColor);
  return (
    <StateStatusBuilder
      subject={page.stateController!.subject}
      loadingBuilder={() => (
        <div
          className="blog-comment-page__bar blog-comment-page__bar--loading"
          data-comment-send="loading"
          style={{ background }}
        >
          <span className="blog-comment-page__loader">{design.progressIndicator()}</span>
        </div>
      )}
      defaultBuilder={() => (
        <InkWrapper
          onTap={onSend}
          child={
            <div className="blog-comment-page__bar" data-comment-send="ready" style={{ background }}>
              <span style={{ color: argbToCss(fab.textColor), fontSize: fab.textFontSize }}>
                {COMMENT_PAGE_TEXTS.comment.send}
              </span>
            </div>
          }
        />
      )}
    />
  );
}

/** blog_2's send button in the app bar. */
function SendAction({
  page,
  design,
  onSend,
}: {
  page: ZlvStatefulPageState<CommentState>;
  design: Design;
  onSend: () => void;
}): ReactNode {
  const b = design.button;
  return (
    <StateStatusBuilder
      subject={page.stateController!.subject}
      loadingBuilder={() => (
        <span className="blog-comment-page__action-loader" data-comment-send="loading">
          {design.progressIndicator()}
        </span>
      )}
      defaultBuilder={() => (
        <button type="button" className="blog-comment-page__action" data-comment-send="ready" onClick={onSend}>
          <span style={{ color: argbToCss(b.textColor), fontSize: b.textFontSize }}>
            {COMMENT_PAGE_TEXTS.vote.send}
          </span>
        </button>
      )}
    />
  );
}

export function Comment({ postId }: { postId: string }): ReactNode {
  const module = useModulePage<BlogValues>();
  const kind = module.instance.values.commentPage;
  const { design, skeleton, entry } = usePageFrame();
  const [held] = useState<Held>(() => {
    const user = LoginRegisterModule.currentAppUser;
    return {
      formKey: new FormKey(),
      nameFieldValues: { name: initialName(user) },
      commentFieldValues: { comment: '' },
      nameReadOnly: nameIsReadOnly(user),
    };
  });

  const onSuccess = (p: ZlvStatefulPageState<CommentState>) => {
    // Only this page closes: nothing happens once the user has left it.
    if (p.context.mounted && p.context.route?.isCurrent) p.context.navigator.pop(COMMENT_PAGE_TEXTS[kind].done);
  };
  const onError = (p: ZlvStatefulPageState<CommentState>) => {
    if (p.context.mounted) message(design, SEND_FAILED_TEXT);
  };

  const send = (p: ZlvStatefulPageState<CommentState>) => {
    const user = LoginRegisterModule.currentAppUser;
    if (kind === 'vote' && user?.isLogin !== true) {
      message(design, LOGIN_FIRST_TEXT);
      return;
    }
    if (!held.formKey.validate()) return;
    const form = { name: held.nameFieldValues.name ?? '', comment: held.commentFieldValues.comment ?? '' };
    const req = commentRequest(kind, postId, form, user);
    if (!req) return;
    void p.stateController!.registerComment(
      req,
      () => onSuccess(p),
      () => onError(p),
    );
  };

  const page = useZlvStatefulPageState<CommentState>({
    coreGetZlvStateController: (gs) => gs.controller<CommentState>(blogGetter(module.instance, 'commentstate')),
    slivers: (p) => [
      <div key="comment" className="blog-comment-page" data-comment-page={kind} data-post-id={postId}>
        <CommentFields held={held} design={design} kind={kind} />
        {kind === 'comment' && (
          <div className="blog-comment-page__bottom">
            <SendBar page={p} design={design} onSend={() => send(p)} />
          </div>
        )}
      </div>,
    ],
    actions:
      kind === 'vote' ? (p) => [<SendAction key="send" page={p} design={design} onSend={() => send(p)} />] : undefined,
  });

  return <Parent skeleton={skeleton} page={page} design={design} title={entry.title} navTitle={entry.title} />;
}
