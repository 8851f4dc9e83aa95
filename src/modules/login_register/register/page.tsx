// The registration page: full name, personnel code, password and mobile number.
import { Fragment, useState, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import { useModuleInstance, type ModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { ZlvPanel } from '@/components/design_material/panel/zlv_panel';
import { ZlvForm } from '@/components/form_component/form/form_key';
import { preferences } from '@/platform/preferences';
import { useScreenSize } from '@/platform/screen_size';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { AccountButtonArea } from '../account_page/account_button_area';
import { AccountForm } from '../account_page/account_form';
import { FORM_ERRORS_TEXT, formProblem, passwordCheck, usernameCheck } from '../account_page/form_walk';
import { REGISTER_USERNAME } from '../account_page/preference_keys';
import { showFailure, showMessage } from '../failure_snack_bar';
import type { LoginRegisterValues } from '../instance';
import { loginRegisterGetter, loginRegisterRoutes } from '../module';
import { REGISTER_TITLE, registerFields } from './register_form';
import type { MainData, RegisterStateController } from './state';
import '../account_page/account_page.css';

export function Register(): ReactNode {
  const instance = useModuleInstance<LoginRegisterValues>();
  const framed = framedPage(`${instance.prefix}register`);
  const [held] = useState(() => new AccountForm(designFor('theme_68'), registerFields(instance.values.mobileFieldId)));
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
  held: AccountForm;
  instance: ModuleInstance<LoginRegisterValues>;
}): ReactNode {
  const screen = useScreenSize();
  const { design, formKey, fields } = held;
  const form = held.form(page.frameKey);
  const controller = page.stateController!;

  const onRegisterSuccess = async (reply: MainData) => {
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
    <div className="account-page" data-testid="register-page">
      <div className="account-page__band" />
      <ZlvPanel
        options={design.panel}
        margin={EdgeInsets.zero()}
        padding={EdgeInsets.zero()}
        height={fields.length < 5 ? screen.height - 100 : undefined}
        child={
          <ZlvForm formKey={formKey}>
            <div className="account-page__column">
              <div
                dir="rtl"
                className="account-page__title"
                style={{ color: argbToCss(design.panel.titleColor), fontSize: design.panel.titleFontSize }}
              >
                {REGISTER_TITLE}
              </div>
              <div className="account-page__gap" />
              {fields.map((f) => (
                <Fragment key={f.name}>{form.f(f)}</Fragment>
              ))}
              <div className="account-page__gap" />
              <AccountButtonArea
                subject={controller.subject}
                design={design}
                text={REGISTER_TITLE}
                onPressed={registerButton}
              />
            </div>
          </ZlvForm>
        }
      />
    </div>
  );
}
