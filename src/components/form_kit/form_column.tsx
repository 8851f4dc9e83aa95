// A form's column: its heading, one input per field record, then its button area.
import { Fragment, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { ZlvForm, type FormKey } from '@/components/form_component/form/form_key';
import { FormButtonArea, type FormButton } from './form_button_area';
import type { FormFieldModel } from './form_field_model';
import type { FormMiddleController } from './form_middle_controller';
import './form_kit.css';

/** The 20-pixel space between the column's parts. */
export function FormGap(): ReactNode {
  return <div className="form-kit__gap" />;
}

/** What the column draws the form with. */
export interface FormColumnParts {
  design: Design;
  formKey: FormKey;
  fields: readonly FormFieldModel[];
  form: FormMiddleController;
}

/** What a page says of its form's column. */
export interface FormColumnContent {
  heading: string;
  /** A title (title colour, two lines at most) rather than a text. */
  headingIsTitle?: boolean;
  button: FormButton;
  /** Shown under the button area. */
  after?: ReactNode;
}

export function FormColumn({
  design,
  formKey,
  fields,
  form,
  heading,
  headingIsTitle = false,
  button,
  after,
}: FormColumnParts & FormColumnContent): ReactNode {
  const panel = design.panel;
  return (
    <ZlvForm formKey={formKey}>
      <div className="form-kit__column">
        <div
          dir="rtl"
          className={headingIsTitle ? 'form-kit__title' : 'form-kit__text'}
          style={
            headingIsTitle
              ? { color: argbToCss(panel.titleColor), fontSize: panel.titleFontSize }
              : { color: argbToCss(panel.textColor), fontSize: panel.textFontSize }
          }
        >
          {heading}
        </div>
        <FormGap />
        {fields.map((f) => (
          <Fragment key={f.name}>{form.f(f)}</Fragment>
        ))}
        <FormGap />
        <FormButtonArea design={design} button={button} />
        {after}
      </div>
    </ZlvForm>
  );
}
