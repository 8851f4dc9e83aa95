// The new-activation-code page: asks the backend to send a new code for a username.
import { useState, type ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { preferences } from '@/platform/preferences';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { AccountCard } from '../account_page/account_card';
import { AccountForm } from '../account_page/account_form';
import { formProblem, usernameCheck } from '../account_page/form_walk';
import { REGISTER_USERNAME } from '../account_page/preference_keys';
import type { StatusReply } from '../account_page/status_reply';
import { showFailure, showMessage } from '../failure_snack_bar';
import { FormFieldModel } from '../form_field_model';
import { loginRegisterGetter, loginRegisterRoutes } from '../module';
import type { SendActivateCodeStateController } from './state';

export const SEND_CODE_TITLE = 'جهت ارسال مجدد کد فعالسازی اکانتی که با آن ثبت نام کرده اید را وارد کنید';

export function SendActivateCode(): ReactNode {
  const instance = useModuleInstance();
  const framed = framedPage(`${instance.prefix}send_activate_code`);
  const [held] = useState(
    () =>
      new AccountForm(designFor('default_LoginRegister_send_activate_code_structure1'), [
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
      <AccountCard
        key="send-code"
        testId="send-activate-code-page"
        held={held}
        frameKey={p.frameKey}
        heading={SEND_CODE_TITLE}
        headingIsTitle
        subject={p.stateController!.subject}
        buttonText="ارسال کد فعالسازی"
        onPressed={() => activeButton(p)}
      />,
    ],
  });
  held.form(page.frameKey);
  return <Parent skeleton={framed.skeleton} page={page} design={design} navTitle={framed.title} />;
}
