// The registration page: full name, personnel code, password and mobile number.
import { useState, type ReactNode } from 'react';
import { useModuleInstance, type ModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { clearRestoreRecord } from '@/core/restore/restore_keeper';
import { useFormRestore } from '@/core/restore/use_form_restore';
import { showFailure, showMessage } from '@/components/form_kit/form_messages';
import { FormPanelPage } from '@/components/form_kit/form_panel_page';
import { FORM_ERRORS_TEXT, formProblem } from '@/components/form_kit/form_walk';
import { PageForm } from '@/components/form_kit/page_form';
import { keptValues, refillFields } from '@/components/form_kit/refill_fields';
import { preferences } from '@/platform/preferences';
import { designFor, type SkeletonFolder } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { accountButton } from '../account_page/account_button';
import { passwordCheck, usernameCheck } from '../account_page/account_checks';
import { REGISTER_USERNAME } from '../account_page/preference_keys';
import type { LoginRegisterValues } from '../instance';
import { loginRegisterGetter, loginRegisterRoutes } from '../module';
import { REGISTER_TITLE, registerFields } from './register_form';
import type { MainData, RegisterStateController } from './state';

export function Register(): ReactNode {
  const instance = useModuleInstance<LoginRegisterValues>();
  const framed = framedPage(`${instance.prefix}register`);
  const restore = useFormRestore(() => keptValues(held.fields, held.values));
  const [held] = useState(() => {
    const fields = registerFields(instance.values.mobileFieldId);
    refillFields(fields, restore.take());
    return new PageForm(designFor(framed.skeleton as SkeletonFolder), fields);
  });
  const page = useZlvStatefulPageState<RegisterStateController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<RegisterStateController>(loginRegisterGetter(instance, 'registerstatecontroller')),
    slivers: (p) => [<RegisterSliver key="register" page={p} held={held} instance={instance} />],
  });
  held.form(page.frameKey);
  return <Parent skeleton={framed.skeleton} page={page} design={held.design} />;
}

function RegisterSliver({
  page,
  held,
  instance,
}: {
  page: ZlvStatefulPageState<RegisterStateController>;
  held: PageForm;
  instance: ModuleInstance<LoginRegisterValues>;
}): ReactNode {
  const { design, formKey, fields } = held;
  const form = held.form(page.frameKey);
  const controller = page.stateController!;

  const onRegisterSuccess = async (reply: MainData) => {
    clearRestoreRecord();
    if (reply.msg) showMessage(design, reply.msg);
    try {
      await preferences.setString(REGISTER_USERNAME, form.values.username ?? '');
      await ZlvRouter.link(instance.prefix, page.context, design, loginRegisterRoutes.main());
    } catch (e) {
      console.log(`REGISTER NOT COMPLETED: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  const onRegisterFailed = (text: string | undefined) => showFailure(design, text);

  const registerButton = () => {
    if (!formKey.validate()) {
      showMessage(design, FORM_ERRORS_TEXT);
      return;
    }
    const problem = formProblem(fields, form.values, { username: usernameCheck, password: passwordCheck });
    if (problem !== null) {
      showMessage(design, problem);
      return;
    }
    void controller.register(form.values, (reply) => void onRegisterSuccess(reply), onRegisterFailed);
  };

  return (
    <FormPanelPage
      testId="register-page"
      form={held}
      frameKey={page.frameKey}
      heading={REGISTER_TITLE}
      button={accountButton(controller.subject, REGISTER_TITLE, registerButton)}
    />
  );
}
