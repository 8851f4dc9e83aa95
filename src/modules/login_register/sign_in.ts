// What a login and an activation do with the user they log in: store it, hold it, forget the
// last user's controllers and go on to the page asked for before, or to the home menu.
import type { Design } from '@/core/design/design';
import type { GlobalState } from '@/core/global_state/global_state';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import type { ModuleInstance } from '@/core/module/module_instance';
import type { BuildContext } from '@/core/navigator/build_context';
import { appRoutes } from '@/core/router/app_routes';
import { ZlvRouter } from '@/core/router/router';
import { showMessage, showWriteFailure } from '@/components/form_kit/form_messages';
import { LoginController } from './login_controller';
import type { Login_info } from './login_info';
import { userKey } from './user';

export interface SignInPage {
  design: Design;
  instance: ModuleInstance;
  context: BuildContext;
  globalState: GlobalState | null;
}

/** Stores the user logged in; fails when the box could not be written. */
export async function storeSignedInUser(info: Login_info): Promise<void> {
  const store = new LoginController();
  await store.initialize();
  await store.open();
  const write = store.add(userKey(), info.toUser(info.status));
  await store.close();
  await write;
}

/** Holds the stored user and goes on; fails when the next page could not be opened. */
export async function enterSignedIn(
  info: Login_info,
  { design, instance, context, globalState }: SignInPage,
): Promise<void> {
  LoginRegisterModule.currentAppUser = info.toCurrentAppUser();
  globalState?.forgetUserScoped();
  const redirect = LoginRegisterModule.forceRedirect;
  if (redirect) LoginRegisterModule.forceRedirect = '';
  await ZlvRouter.link(instance.prefix, context, design, redirect ? redirect : appRoutes().home, {
    pushReplacement: true,
  });
}

/**
 * A login's or an activation's end: the user stored, then the reply's message and the next page.
 * A user that could not be stored is not greeted: the page stays, with the write's failure.
 */
export async function signInWithMessage(info: Login_info, msg: string | undefined, page: SignInPage): Promise<void> {
  try {
    await storeSignedInUser(info);
  } catch (e) {
    console.log(`LOGIN NOT STORED: ${e instanceof Error ? e.message : String(e)}`);
    showWriteFailure(page.design, e);
    return;
  }
  if (msg) showMessage(page.design, msg);
  try {
    await enterSignedIn(info, page);
  } catch (e) {
    console.log(`LOGIN NOT COMPLETED: ${e instanceof Error ? e.message : String(e)}`);
  }
}
