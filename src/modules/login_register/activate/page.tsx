// The activation page: the code of the account registered on this device; a success logs the user in.
import { useState, type ReactNode } from 'react';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { ZlvButtonLink } from '@/components/design_material/button/zlv_button_link';
import { preferences } from '@/platform/preferences';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { AccountCard } from '../account_page/account_card';
import { AccountForm } from '../account_page/account_form';
import { formProblem } from '../account_page/form_walk';
import { REGISTER_USERNAME } from '../account_page/preference_keys';
import { showFailure, showMessage } from '../failure_snack_bar';
import { FormFieldModel } from '../form_field_model';
import { LoginController } from '../login_controller';
import { loginRegisterGetter, loginRegisterRoutes } from '../module';
import { HOME_MENU_ROUTE } from '../routes';
import { userKey } from '../user';
import type { MainData } from '../main/state';
import type { ActivateStateController } from './state';

export const ACTIVATE_HINT = 'در صورتی که کد فعال سازی برای شما ارسال نشده از گزینه ارسال کد فعال سازی استفاده کنید';

interface Held {
  account: AccountForm;
  /** The username read at the first press, kept for this page. */
  username: string | null;
}

export function Activate(): ReactNode {
  const instance = useModuleInstance();
  const framed = framedPage(`${instance.prefix}activate`);
  const [held] = useState<Held>(() => ({
    account: new AccountForm(designFor('default_LoginRegister_activate_structure1'), [
      new FormFieldModel({ name: 'active_code', label: 'کد فعال سازی', fieldType: 'number', fillType: true }),
    ]),
    username: null,
  }));
  const { design } = held.account;

  const onActiveSuccess = async (reply: MainData, p: ZlvStatefulPageState<ActivateStateController>) => {
    if (reply.msg) showMessage(design, reply.msg);
    void preferences.remove(REGISTER_USERNAME).catch(() => {});
    try {
      const info = reply.loginInfo!;
      const store = new LoginController();
      await store.initialize();
      await store.open();
      const write = store.add(userKey(), info.toUser(info.status));
      await store.close();
      await write;
      LoginRegisterModule.currentAppUser = info.toCurrentAppUser();
      p.globalState?.forgetUserScoped();
      const redirect = LoginRegisterModule.forceRedirect;
      if (redirect) LoginRegisterModule.forceRedirect = '';
      await ZlvRouter.link(instance.prefix, p.context, design, redirect ? redirect : HOME_MENU_ROUTE, {
        pushReplacement: true,
      });
    } catch (e) {
      console.log(e instanceof Error ? e.message : String(e));
    }
  };

  const activeButton = async (p: ZlvStatefulPageState<ActivateStateController>) => {
    if (held.username === null)
      held.username = (await preferences.getString(REGISTER_USERNAME).catch(() => null)) ?? '';
    const { formKey, fields, values } = held.account;
    if (!formKey.validate()) return;
    const problem = formProblem(fields, values);
    if (problem !== null) {
      showMessage(design, problem);
      return;
    }
    void p.stateController!.active(
      held.username,
      values.active_code ?? '',
      (reply) => void onActiveSuccess(reply, p),
      (text) => showFailure(design, text),
    );
  };

  const page = useZlvStatefulPageState<ActivateStateController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<ActivateStateController>(loginRegisterGetter(instance, 'activatestatecontroller')),
    slivers: (p) => [
      <AccountCard
        key="activate"
        testId="activate-page"
        held={held.account}
        frameKey={p.frameKey}
        heading={ACTIVATE_HINT}
        subject={p.stateController!.subject}
        buttonText="فعال سازی اکانت"
        onPressed={() => void activeButton(p)}
        after={
          <>
            <div className="account-page__gap" />
            <ZlvButtonLink
              alignment={design.alignment}
              options={design.button.withOptions({
                backgroundColor: 0x00000000,
                textColor: design.panel.linkColor,
                textFontSize: design.panel.linkFontSize,
              })}
              onPressed={() =>
                void ZlvRouter.link(instance.prefix, p.context, design, loginRegisterRoutes.send_activate_code())
              }
              text="ارسال کد فعال سازی"
            />
          </>
        }
      />,
    ],
  });
  held.account.form(page.frameKey);
  return <Parent skeleton={framed.skeleton} page={page} design={design} navTitle={framed.title} />;
}
