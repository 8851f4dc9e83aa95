// The comment form's two fields: the name (read-only for a logged-in user with a full name)
// and the comment, each checked when the form is validated; a page may put a box between them.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvForm } from '@/components/form_component/form/form_key';
import { ZlvSimpleTextField } from '@/components/form_component/text_field/zlv_simple_text_field';
import { commentValidator, nameValidator, type CommentForm, type CommentPageKind } from './comment_form';
import './comments.css';

export function CommentFields({
  form,
  design,
  kind,
  label,
  between,
}: {
  form: CommentForm;
  design: Design;
  kind: CommentPageKind;
  /** The comment field's label. */
  label: string;
  /** Drawn between the name and the comment (a rating box). */
  between?: ReactNode;
}): ReactNode {
  // The fields fill the width left inside their margins (a full-screen width, held to the screen).
  return (
    <ZlvForm formKey={form.formKey}>
      <div className="comment-fields" data-comment-form={kind}>
        <ZlvSimpleTextField
          alignment={design.alignment}
          field={design.field}
          fillType
          name="name"
          form={form.nameFieldValues}
          label="نام"
          margin={EdgeInsets.all(20)}
          maxLines={1}
          isReadOnly={form.nameReadOnly}
          validator={nameValidator}
        />
        {between}
        <ZlvSimpleTextField
          alignment={design.alignment}
          field={design.field}
          fillType
          name="comment"
          form={form.commentFieldValues}
          label={label}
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
