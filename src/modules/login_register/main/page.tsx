// The login page of the login/register module: personnel code and password.
import { useState, type ReactNode } from 'react';
import { useModuleInstance, type ModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { FormGap } from '@/components/form_kit/form_column';
import { showFailure, showMessage } from '@/components/form_kit/form_messages';
import { FormPanelPage } from '@/components/form_kit/form_panel_page';
import { PageForm } from '@/components/form_kit/page_form';
import { PanelLink } from '@/components/form_kit/panel_link';
import { designFor, type SkeletonFolder } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { loginRegisterGetter } from '../module';
import { signInWithMessage, type SignInPage } from '../sign_in';
import type { LoginStateController, MainData } from './state';
import { LOGIN_TITLE, loginFields, loginFormProblem } from './login_form';

/** After a login: the user stored, then the reply's message and the next page. */
export function onLoginSuccess(reply: MainData, page: SignInPage): Promise<void> {
  return signInWithMessage(reply.loginInfo!, reply.msg, page);
}

export function Main(): ReactNode {
  const instance = useModuleInstance();
  // Also shown by the start-up checker, under the checker's route: the frame is the login page's.
  const framed = framedPage(`${instance.prefix}main`);
  const [held] = useState(() => new PageForm(designFor(framed.skeleton as SkeletonFolder), loginFields()));
  const page = useZlvStatefulPageState<LoginStateController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<LoginStateController>(loginRegisterGetter(instance, 'loginstatecontroller')),
    slivers: (p) => [<LoginSliver key="login" page={p} held={held} instance={instance} />],
  });
  held.form(page.frameKey);
  return <Parent skeleton={framed.skeleton} page={page} design={held.design} />;
}

function LoginSliver({
  page,
  held,
  instance,
}: {
  page: ZlvStatefulPageState<LoginStateController>;
  held: PageForm;
  instance: ModuleInstance;
}): ReactNode {
  const { design, formKey, fields } = held;
  const controller = page.stateController!;

  const loginButton = () => {
    if (!formKey.validate()) return;
    const values = held.values;
    const problem = loginFormProblem(fields, values);
    if (problem !== null) {
      showMessage(design, problem);
      return;
    }
    void controller.login(
      values.username ?? '',
      values.password ?? '',
      (reply) => void onLoginSuccess(reply, { design, instance, context: page.context, globalState: page.globalState }),
      (text) => showFailure(design, text),
    );
  };

  return (
    <FormPanelPage
      testId="login-page"
      form={held}
      frameKey={page.frameKey}
      heading={LOGIN_TITLE}
      button={{ subject: controller.subject, text: 'ورود', onPressed: loginButton, testId: 'login-button-area' }}
      after={
        <>
          <FormGap />
          <PanelLink
            design={design}
            onPressed={() => void ZlvRouter.link(instance.prefix, page.context, design, 'this/register')}
            text="حساب ندارید؟ با کد پرسنلی ثبت نام کنید "
          />
        </>
      }
    />
  );
}
