// The password-change page: the code received and the new password twice.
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
import { FORGOT_USERNAME } from '../account_page/preference_keys';
import type { StatusReply } from '../account_page/status_reply';
import { showFailure, showMessage } from '../failure_snack_bar';
import { loginRegisterGetter, loginRegisterRoutes } from '../module';
import { changePasswordFields, changePasswordProblem } from './change_form';
import type { ChangePasswordStateController } from './state';

export const CHANGE_TEXT = 'با استفاده از کد ارسال شده، رمز عبور خود را تغییر دهید';

interface Held {
  account: AccountForm;
  username: string | null;
}

export function ChangePassword(): ReactNode {
  const instance = useModuleInstance();
  const framed = framedPage(`${instance.prefix}change_password`);
  const [held] = useState<Held>(() => ({
    account: new AccountForm(designFor('default_LoginRegister_change_password_structure1'), changePasswordFields()),
    username: null,
  }));
  const { design } = held.account;

  const onAChangeSuccess = async (reply: StatusReply, p: ZlvStatefulPageState<ChangePasswordStateController>) => {
    if (reply.msg) showMessage(design, reply.msg);
    void preferences.remove(FORGOT_USERNAME).catch(() => {});
    try {
      await ZlvRouter.link(instance.prefix, p.context, design, loginRegisterRoutes.main(), { pushReplacement: true });
    } catch (e) {
      console.log(e instanceof Error ? e.message : String(e));
    }
  };
  const onChangeFailed = (text: string | undefined) => showFailure(design, text);

  const changePasswordButton = async (p: ZlvStatefulPageState<ChangePasswordStateController>) => {
    if (held.username === null) held.username = (await preferences.getString(FORGOT_USERNAME).catch(() => null)) ?? '';
    const { formKey, fields, values } = held.account;
    if (!formKey.validate()) return;
    const problem = changePasswordProblem(fields, values);
    if (problem !== null) {
      showMessage(design, problem);
      return;
    }
    void p.stateController!.changePassword(
      held.username,
      values.new_password ?? '',
      values.active_code ?? '',
      (reply) => void onAChangeSuccess(reply, p),
      onChangeFailed,
    );
  };

  const page = useZlvStatefulPageState<ChangePasswordStateController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<ChangePasswordStateController>(loginRegisterGetter(instance, 'changepasswordstatecontroller')),
    slivers: (p) => [
      <AccountCard
        key="change"
        testId="change-password-page"
        held={held.account}
        frameKey={p.frameKey}
        heading={CHANGE_TEXT}
        subject={p.stateController!.subject}
        buttonText="ویرایش رمز عبور"
        onPressed={() => void changePasswordButton(p)}
      />,
    ],
  });
  held.account.form(page.frameKey);
  return <Parent skeleton={framed.skeleton} page={page} design={design} navTitle={framed.title} />;
}
