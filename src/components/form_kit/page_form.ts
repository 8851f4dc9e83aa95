// What a form page keeps for its lifetime: its design, form key, field records and form builder.
import type { Design } from '@/core/design/design';
import type { FrameKey } from '@/core/page/frame_key';
import { FormKey } from '@/components/form_component/form/form_key';
import type { FormColumnParts } from './form_column';
import type { FormFieldModel } from './form_field_model';
import { ACCOUNT_BUILDER, FormMiddleController, type FormBuilderOptions } from './form_middle_controller';

export class PageForm {
  readonly formKey = new FormKey();
  private built: FormMiddleController | null = null;

  constructor(
    readonly design: Design,
    readonly fields: FormFieldModel[],
    readonly options: FormBuilderOptions = ACCOUNT_BUILDER,
  ) {}

  /** The form builder, made once over the field records. */
  form(frameKey: FrameKey): FormMiddleController {
    if (!this.built) this.built = new FormMiddleController(this.design, this.fields, frameKey, this.options);
    return this.built;
  }

  get values(): Record<string, string> {
    return this.built?.values ?? {};
  }

  /** What the form's column draws with. */
  column(frameKey: FrameKey): FormColumnParts {
    return { design: this.design, formKey: this.formKey, fields: this.fields, form: this.form(frameKey) };
  }
}
