// The activation page: the code of the account registered on this device; a success logs the user in.
import { useState, type ReactNode } from 'react';
import { useModuleInstance } from '@/core/module/module_instance';
import { useZlvStatefulPageState, type ZlvStatefulPageState } from '@/core/page/zlv_stateful_page_state';
import { ZlvRouter } from '@/core/router/router';
import { FormCard } from '@/components/form_kit/form_card';
import { FormGap } from '@/components/form_kit/form_column';
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import { showFailure, showMessage } from '@/components/form_kit/form_messages';
import { formProblem } from '@/components/form_kit/form_walk';
import { PageForm } from '@/components/form_kit/page_form';
import { PanelLink } from '@/components/form_kit/panel_link';
import { preferences } from '@/platform/preferences';
import { designFor } from '@/skeletons/designs';
import { Parent } from '@/skeletons/parent/parent';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { accountButton } from '../account_page/account_button';
import { REGISTER_USERNAME } from '../account_page/preference_keys';
import type { MainData } from '../main/state';
import { loginRegisterGetter, loginRegisterRoutes } from '../module';
import { signInWithMessage } from '../sign_in';
import type { ActivateStateController } from './state';

export const ACTIVATE_HINT = 'در صورتی که کد فعال سازی برای شما ارسال نشده از گزینه ارسال کد فعال سازی استفاده کنید';

/**
 * Lives as long as the mounted page and is changed in place, as no view depends on the username.
 */
interface Held {
  form: PageForm;
  /** The username read at the first press, kept for this page. */
  username: string | null;
}

/**
 * Holds the form, reads the username left by registration and sends it with the typed code. A
 * success goes on to the sign-in, a failure to a message.
 */
export function Activate(): ReactNode {
  const instance = useModuleInstance();
  const framed = framedPage(`${instance.prefix}activate`);
  // The lazy initializer runs once, so typed values and the form key survive later renders.
  const [held] = useState<Held>(() => ({
    form: new PageForm(designFor('default_LoginRegister_activate_structure1'), [
      new FormFieldModel({ name: 'active_code', label: 'کد فعال سازی', fieldType: 'number', fillType: true }),
    ]),
    username: null,
  }));
  const { design } = held.form;

  // `loginInfo!` relies on the controller, which reports a reply without login data as a failure.
  const onActiveSuccess = async (reply: MainData, p: ZlvStatefulPageState<ActivateStateController>) => {
    // The stored name has served its purpose. The removal is not awaited and its error is
    // swallowed, so a storage problem cannot hold up the sign-in.
    void preferences.remove(REGISTER_USERNAME).catch(() => {});
    await signInWithMessage(reply.loginInfo!, reply.msg, {
      design,
      instance,
      context: p.context,
      globalState: p.globalState,
    });
  };

  // Three gates before sending: the username is read, the fields validate themselves, then
  // `formProblem` looks over the values. Each failed gate ends the press without a request.
  const activeButton = async (p: ZlvStatefulPageState<ActivateStateController>) => {
    // Null means not read yet, while an empty text means read without result, so storage is asked
    // only until the first read settles. A failed read also counts as empty, and the request then
    // goes out with an empty username.
    if (held.username === null)
      held.username = (await preferences.getString(REGISTER_USERNAME).catch(() => null)) ?? '';
    const { formKey, fields, values } = held.form;
    if (!formKey.validate()) return;
    const problem = formProblem(fields, values);
    if (problem !== null) {
      showMessage(design, problem);
      return;
    }
    // Not awaited, as the result comes through the callbacks and the button follows the
    // controller's subject.
    void p.stateController!.active(
      held.username,
      values.active_code ?? '',
      (reply) => void onActiveSuccess(reply, p),
      (text) => showFailure(design, text),
    );
  };

  // The controller comes from the global state under this instance's getter; the card gets its
  // subject, so the button can show that a request is out.
  const page = useZlvStatefulPageState<ActivateStateController>({
    coreGetZlvStateController: (gs) =>
      gs.controller<ActivateStateController>(loginRegisterGetter(instance, 'activatestatecontroller')),
    slivers: (p) => [
      <FormCard
        key="activate"
        testId="activate-page"
        form={held.form}
        frameKey={p.frameKey}
        heading={ACTIVATE_HINT}
        button={accountButton(p.stateController!.subject, 'فعال سازی اکانت', () => void activeButton(p))}
        after={
          <>
            <FormGap />
            <PanelLink
              design={design}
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
  // The result is dropped: the call matters for tying the held form to this page's frame, and it
  // has to follow the hook that gives `page`.
  held.form.form(page.frameKey);
  return <Parent skeleton={framed.skeleton} page={page} design={design} navTitle={framed.title} />;
}
