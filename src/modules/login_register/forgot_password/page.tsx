// The forgotten-password page: asks for a password-change code for a username.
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
import { FORGOT_USERNAME } from '../account_page/preference_keys';
import { loginRegisterGetter, loginRegisterRoutes } from '../module';
import type { ForgotPasswordStateController } from './state';

export const FORGOT_TEXT = 'جهت تغییر رمز عبور نام کاربری خود را وارد کنید';

export function ForgotPassword(): ReactNode {
  const instance = useModuleInstance();
  const framed = framedPage(`${instance.prefix}forgot_password`);
  const [held] = useState(
    () =>
      new PageForm(designFor('default_LoginRegister_forgot_password_structure1'), [
        new FormFieldModel({ name: 'username', label: 'کد پرسنلی  EN', fieldType: 'username', fillType: true }),
      ]),
  );
  const { design } = held;

  const onSendSuccess = async (reply: StatusReply, p: ZlvStatefulPageState<ForgotPasswordStateController>) => {
    if (reply.msg) showMessage(design, reply.msg);
    try {
      await preferences.setString(FORGOT_USERNAME, held.values.username ?? '');
      await ZlvRouter.link(instance.prefix, p.context, design, loginRegisterRoutes.change_password());
    } catch (e) {
      console.log(e instanceof Error ? e.message : String(e));
    }
  };
  const onSendFailed = (text: string | undefined) => showFailure(design, text);

  const forgotButton = (p: ZlvStatefulPageState<ForgotPasswordStateController>) => {
    if (!held.formKey.validate()) return;
    const problem = formProblem(held.fields, held.values, { username: usernameCheck });
    if (problem !== null) {
      showMessage(design, problem);
      return;
    }
    void p.stateController!.forgot(held.values.username ?? '', (reply) => void onSendSuccess(reply, p), onSendFailed);
  };

  const page = useZlvStatefulPageState<ForgotPasswordStateController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<ForgotPasswordStateController>(loginRegisterGetter(instance, 'forgotpasswordstatecontroller')),
    slivers: (p) => [
      <FormCard
        key="forgot"
        testId="forgot-password-page"
        form={held}
        frameKey={p.frameKey}
        heading={FORGOT_TEXT}
        button={accountButton(p.stateController!.subject, 'فراموشی رمز عبور', () => forgotButton(p))}
      />,
    ],
  });
  held.form(page.frameKey);
  return <Parent skeleton={framed.skeleton} page={page} design={design} navTitle={framed.title} />;
}
