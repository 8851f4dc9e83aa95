// The login page of the login/register module: personnel code and password.
import { Fragment, useState, type ReactNode } from 'react';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import type { Design } from '@/core/design/design';
import { argbToCss } from '@/core/design/colors';
import { EdgeInsets } from '@/core/design/edge_insets';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { useModuleInstance, type ModuleInstance } from '@/core/module/module_instance';
import type { BuildContext } from '@/core/navigator/build_context';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import type { GlobalState } from '@/core/global_state/global_state';
import { ZlvButtonLink } from '@/components/design_material/button/zlv_button_link';
import { ZlvButtonWidget } from '@/components/design_material/button/zlv_button_widget';
import { ZlvPanel } from '@/components/design_material/panel/zlv_panel';
import { FormKey, ZlvForm } from '@/components/form_component/form/form_key';
import { useScreenSize } from '@/platform/screen_size';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { showFailure, showMessage } from '../failure_snack_bar';
import type { FormFieldModel } from '../form_field_model';
import { FormMiddleController } from '../form_middle_controller';
import { LoginController } from '../login_controller';
import { loginRegisterGetter } from '../module';
import { userKey } from '../user';
import { HOME_MENU_ROUTE } from '../routes';
import type { LoginStateController, MainData } from './state';
import { LOGIN_TITLE, loginFields, loginFormProblem } from './login_form';
import './login_page.css';

/** After a login: store the user, fill the holder, forget the last user's controllers, go on. */
export async function onLoginSuccess(
  reply: MainData,
  {
    design,
    instance,
    context,
    globalState,
  }: { design: Design; instance: ModuleInstance; context: BuildContext; globalState: GlobalState | null },
): Promise<void> {
  if (reply.msg) showMessage(design, reply.msg);
  try {
    const info = reply.loginInfo!;
    const store = new LoginController();
    await store.initialize();
    await store.open();
    const write = store.add(userKey(), info.toUser(info.status));
    await store.close();
    await write;
    LoginRegisterModule.currentAppUser = info.toCurrentAppUser();
    globalState?.forgetUserScoped();
    const redirect = LoginRegisterModule.forceRedirect;
    const target = redirect ? redirect : HOME_MENU_ROUTE;
    if (redirect) LoginRegisterModule.forceRedirect = '';
    await ZlvRouter.link(instance.prefix, context, design, target, { pushReplacement: true });
  } catch (e) {
    console.log(`LOGIN NOT COMPLETED: ${e instanceof Error ? e.message : String(e)}`);
  }
}

interface Held {
  design: Design;
  formKey: FormKey;
  fields: FormFieldModel[];
  form: FormMiddleController;
}

export function Main(): ReactNode {
  const instance = useModuleInstance();
  const framed = framedPage(`${instance.prefix}main`);
  const [held] = useState<Held>(() => {
    const design = designFor('theme_68');
    const fields = loginFields();
    return { design, formKey: new FormKey(), fields, form: null as unknown as FormMiddleController };
  });
  const page = useZlvStatefulPageState<LoginStateController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<LoginStateController>(loginRegisterGetter(instance, 'loginstatecontroller')),
    slivers: (p) => [<LoginSliver key="login" page={p} held={held} instance={instance} />],
  });
  if (!held.form) held.form = new FormMiddleController(held.design, held.fields, page.frameKey);
  return <Parent skeleton={framed.skeleton} page={page} design={held.design} />;
}

function LoginSliver({
  page,
  held,
  instance,
}: {
  page: ZlvStatefulPageState<LoginStateController>;
  held: Held;
  instance: ModuleInstance;
}): ReactNode {
  const screen = useScreenSize();
  const { design, formKey, fields, form } = held;
  const controller = page.stateController!;

  const loginButton = () => {
    if (!formKey.validate()) return;
    const problem = loginFormProblem(fields, form.values);
    if (problem !== null) {
      showMessage(design, problem);
      return;
    }
    void controller.login(
      form.values.username ?? '',
      form.values.password ?? '',
      (reply) => void onLoginSuccess(reply, { design, instance, context: page.context, globalState: page.globalState }),
      (text) => showFailure(design, text),
    );
  };

  const label = (text: string) => (
    <span
      dir="rtl"
      className="login-page__button-label"
      style={{ color: argbToCss(design.button.textColor), fontSize: design.button.textFontSize }}
    >
      {text}
    </span>
  );

  return (
    <div className="login-page" data-testid="login-page">
      <div className="login-page__band" />
      <ZlvPanel
        options={design.panel}
        margin={EdgeInsets.zero()}
        padding={EdgeInsets.zero()}
        height={screen.height - 100}
        child={
          <ZlvForm formKey={formKey}>
            <div className="login-page__column">
              <div
                dir="rtl"
                className="login-page__title"
                style={{ color: argbToCss(design.panel.titleColor), fontSize: design.panel.titleFontSize }}
              >
                {LOGIN_TITLE}
              </div>
              <div className="login-page__gap" />
              {fields.map((f) => (
                <Fragment key={f.name}>{form.f(f)}</Fragment>
              ))}
              <div className="login-page__gap" />
              <div className="login-page__buttons" data-testid="login-button-area">
                <StateStatusBuilder
                  subject={controller.subject}
                  defaultBuilder={() => (
                    <ZlvButtonWidget options={design.button} onPressed={loginButton} child={label('ورود')} />
                  )}
                  loadingBuilder={() => (
                    <ZlvButtonWidget
                      options={design.button}
                      onPressed={() => {}}
                      child={label('در حال ارسال اطلاعات...')}
                    />
                  )}
                />
              </div>
              <div className="login-page__gap" />
              <ZlvButtonLink
                alignment={design.alignment}
                options={design.button.withOptions({
                  backgroundColor: 0x00000000,
                  textColor: design.panel.linkColor,
                  textFontSize: design.panel.linkFontSize,
                })}
                onPressed={() => void ZlvRouter.link(instance.prefix, page.context, design, 'this/register')}
                text="حساب ندارید؟ با کد پرسنلی ثبت نام کنید "
              />
            </div>
          </ZlvForm>
        }
      />
    </div>
  );
}
