// The new-activation-code page: asks the backend to send a new code for a username.
import { useState, type ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { FormCard } from '@/components/form_kit/form_card';
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import { showFailure, showMessage } from '@/components/form_kit/form_messages';
import { formProblem } from '@/components/form_kit/form_walk';
import { PageForm } from '@/components/form_kit/page_form';
import type { StatusReply } from '@/components/form_kit/status_reply';
import { preferences } from '@/platform/preferences';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { accountButton } from '../account_page/account_button';
import { usernameCheck } from '../account_page/account_checks';
import { REGISTER_USERNAME } from '../account_page/preference_keys';
import { loginRegisterGetter, loginRegisterRoutes } from '../module';
import type { SendActivateCodeStateController } from './state';

export const SEND_CODE_TITLE = 'جهت ارسال مجدد کد فعالسازی اکانتی که با آن ثبت نام کرده اید را وارد کنید';

export function SendActivateCode(): ReactNode {
  const instance = useModuleInstance();
  const framed = framedPage(`${instance.prefix}send_activate_code`);
  const [held] = useState(
    () =>
      new PageForm(designFor('default_LoginRegister_send_activate_code_structure1'), [
        new FormFieldModel({ name: 'username', label: 'کد پرسنلی  EN', fieldType: 'username', fillType: true }),
      ]),
  );
  const { design } = held;

  const onSendSuccess = async (reply: StatusReply, p: ZlvStatefulPageState<SendActivateCodeStateController>) => {
    if (reply.msg) showMessage(design, reply.msg);
    try {
      await preferences.setString(REGISTER_USERNAME, held.values.username ?? '');
      await ZlvRouter.link(instance.prefix, p.context, design, loginRegisterRoutes.main());
    } catch (e) {
      console.log(e instanceof Error ? e.message : String(e));
    }
  };

  const activeButton = (p: ZlvStatefulPageState<SendActivateCodeStateController>) => {
    if (!held.formKey.validate()) return;
    const problem = formProblem(held.fields, held.values, { username: usernameCheck });
    if (problem !== null) {
      showMessage(design, problem);
      return;
    }
    void p.stateController!.resend(
      held.values.username ?? '',
      (reply) => void onSendSuccess(reply, p),
      (text) => showFailure(design, text),
    );
  };

  const page = useZlvStatefulPageState<SendActivateCodeStateController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<SendActivateCodeStateController>(loginRegisterGetter(instance, 'sendactivatecodestatecontroller')),
    slivers: (p) => [
      <FormCard
        key="send-code"
        testId="send-activate-code-page"
        form={held}
        frameKey={p.frameKey}
        heading={SEND_CODE_TITLE}
        headingIsTitle
        button={accountButton(p.stateController!.subject, 'ارسال کد فعالسازی', () => activeButton(p))}
      />,
    ],
  });
  held.form(page.frameKey);
  return <Parent skeleton={framed.skeleton} page={page} design={design} navTitle={framed.title} />;
}
