// The save of a new or edited advertisement: a client set up anew for each send, its own send
// status (ready first), and the body made from the form's fields.
import { ApiMan, ResDetails } from '@/core/api_man/api_man';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import type { FormFieldModel } from '@/components/form_kit/form_field_model';
import { acceptedAnswer, freshClient } from '../divar_api';
import { SubmitFormData } from '../records';
import { FormInputs, SubmitFormReq, type SubmitFormParts } from '../requests';
import { bodyParts } from './ad_fields';

/** The body of a save or an edit: the fixed fields by name, the others as the form's inputs. */
export function adRequest(
  fields: readonly FormFieldModel[],
  parts: Omit<SubmitFormParts, 'form_inputs' | 'fixed'>,
): SubmitFormReq {
  const { fixed, inputs } = bodyParts(fields);
  const form_inputs = inputs.map(
    (f) => new FormInputs(f.name, f.label, f.fieldType, f.fillType, JSON.stringify(f.fieldOptions), f.value),
  );
  return new SubmitFormReq({ ...parts, form_inputs, fixed });
}

export class AdSubmit {
  readonly api = new ApiMan<SubmitFormReq, SubmitFormData>();
  readonly subject = new StateSubject(StateStatus.ready);
  private sending = false;

  constructor() {
    this.api.resDetails = new ResDetails(-2, 'initialized');
  }

  /** Sends `req` to `action`; a press while a send is out sends nothing. */
  async send(
    moduleId: string,
    action: 'save' | 'edit',
    req: SubmitFormReq,
    success: (advertisementId: string) => void,
    failure: (msg: string | undefined) => void,
  ): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    freshClient(this.api, action, moduleId, new SubmitFormData());
    this.subject.add(StateStatus.loading);
    try {
      const reply = await this.api.get(req);
      if (acceptedAnswer(this.api, reply)) {
        success(reply.advertisement_id ?? '');
        this.subject.add(StateStatus.ready);
      } else {
        failure(reply.msg);
        this.subject.add(StateStatus.error);
      }
    } finally {
      this.sending = false;
    }
  }
}
