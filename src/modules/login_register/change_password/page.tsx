// The password-change page: the code received and the new password twice.
import { useState, type ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { FormCard } from '@/components/form_kit/form_card';
import { showFailure, showMessage } from '@/components/form_kit/form_messages';
import { PageForm } from '@/components/form_kit/page_form';
import type { StatusReply } from '@/components/form_kit/status_reply';
import { preferences } from '@/platform/preferences';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { accountButton } from '../account_page/account_button';
import { FORGOT_USERNAME } from '../account_page/preference_keys';
import { loginRegisterGetter, loginRegisterRoutes } from '../module';
import { changePasswordFields, changePasswordProblem } from './change_form';
import type { ChangePasswordStateController } from './state';

export const CHANGE_TEXT = 'با استفاده از کد ارسال شده، رمز عبور خود را تغییر دهید';

/**
 * One mutable object per mounted page. The username is null until the first press reads it from
 * the preferences. After that it is text, possibly empty.
 */
interface Held {
  form: PageForm;
  username: string | null;
}

/**
 * A press on the button validates the fields, then compares the passwords, then sends. The reply
 * comes back through onAChangeSuccess or onChangeFailed, so nothing here waits for the request.
 */
export function ChangePassword(): ReactNode {
  const instance = useModuleInstance();
  const framed = framedPage(`${instance.prefix}change_password`);
  // Created once through the lazy initializer; a new PageForm on each render would lose what the
  // user has typed.
  const [held] = useState<Held>(() => ({
    form: new PageForm(designFor('default_LoginRegister_change_password_structure1'), changePasswordFields()),
    username: null,
  }));
  const { design } = held.form;

  const onAChangeSuccess = async (reply: StatusReply, p: ZlvStatefulPageState<ChangePasswordStateController>) => {
    if (reply.msg) showMessage(design, reply.msg);
    // The remembered username has served its purpose once the password is changed. The removal is
    // not awaited and its failure is swallowed, so it can neither delay nor stop the navigation
    // below.
    void preferences.remove(FORGOT_USERNAME).catch(() => {});
    try {
      // Replaces this page, so going back does not return to a form whose code has been used.
      await ZlvRouter.link(instance.prefix, p.context, design, loginRegisterRoutes.main(), { pushReplacement: true });
    } catch (e) {
      console.log(e instanceof Error ? e.message : String(e));
    }
  };
  const onChangeFailed = (text: string | undefined) => showFailure(design, text);

  const changePasswordButton = async (p: ZlvStatefulPageState<ChangePasswordStateController>) => {
    // A missing entry or a failed read becomes the empty text, which is no longer null, so later
    // presses do not read the preferences again.
    if (held.username === null) held.username = (await preferences.getString(FORGOT_USERNAME).catch(() => null)) ?? '';
    const { formKey, fields, values } = held.form;
    // The form's own validation comes first; changePasswordProblem then adds the checks that need
    // the values together, such as the repeat.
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
      <FormCard
        key="change"
        testId="change-password-page"
        form={held.form}
        frameKey={p.frameKey}
        heading={CHANGE_TEXT}
        button={accountButton(p.stateController!.subject, 'ویرایش رمز عبور', () => void changePasswordButton(p))}
      />,
    ],
  });
  // Runs on each render and must follow the page state above, because it needs that state's
  // frameKey.
  held.form.form(page.frameKey);
  return <Parent skeleton={framed.skeleton} page={page} design={design} navTitle={framed.title} />;
}
