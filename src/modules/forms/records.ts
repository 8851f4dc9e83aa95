// The forms' save request and its answer.
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { optBool, optInt, optString } from '@/core/records/json_fields';
import type { FormFieldModel } from '@/components/form_kit/form_field_model';

/** The six keys a generated form sends of each field, in this order. */
export function formInputJson(f: FormFieldModel): JsonMap {
  return {
    name: f.name,
    label: f.label,
    field_type: f.fieldType,
    fill_type: f.fillType,
    field_options: [...f.fieldOptions],
    value: f.value,
  };
}

/** The body of "save": the fields in page order with their values, and the sender's id. */
export class SubmitFormReqModel implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly formInputs: readonly FormFieldModel[],
    readonly userId: string,
  ) {}

  toJson(): JsonMap {
    return { form_inputs: this.formInputs.map(formInputJson), user_userId: this.userId };
  }
}

/** The answer of "save"; a value of another type than its own fails the whole answer. */
export class SubmitFormResModel implements ResData<SubmitFormResModel> {
  constructor(
    readonly status?: boolean,
    readonly answerId?: string,
    readonly price?: number,
    readonly sku?: string,
    readonly msg?: string,
  ) {}

  get hasData(): boolean {
    return (
      this.status !== undefined &&
      this.answerId !== undefined &&
      this.price !== undefined &&
      this.sku !== undefined &&
      this.msg !== undefined
    );
  }
  withJson(json: JsonMap): SubmitFormResModel {
    return new SubmitFormResModel(
      optBool(json, 'status'),
      optString(json, 'answer_id'),
      optInt(json, 'price'),
      optString(json, 'sku'),
      optString(json, 'msg'),
    );
  }
  withData(): SubmitFormResModel {
    return new SubmitFormResModel(this.status, this.answerId, this.price, this.sku, this.msg);
  }
  withAppend(): SubmitFormResModel {
    return this.withData();
  }
}
