// What a login and an activation do with the user they log in: store it, hold it, forget the
// last user's controllers and go on to the page asked for before, or to the home menu.
import type { Design } from '@/core/design/design';
import type { GlobalState } from '@/core/global_state/global_state';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import type { ModuleInstance } from '@/core/module/module_instance';
import type { BuildContext } from '@/core/navigator/build_context';
import { appRoutes } from '@/core/router/app_routes';
import { ZlvRouter } from '@/core/router/router';
import { LoginController } from './login_controller';
import type { Login_info } from './login_info';
import { userKey } from './user';

export interface SignInPage {
  design: Design;
  instance: ModuleInstance;
  context: BuildContext;
  globalState: GlobalState | null;
}

/** Fails when the user could not be stored or the next page not opened. */
export async function signIn(info: Login_info, { design, instance, context, globalState }: SignInPage): Promise<void> {
  const store = new LoginController();
  await store.initialize();
  await store.open();
  const write = store.add(userKey(), info.toUser(info.status));
  await store.close();
  await write;
  LoginRegisterModule.currentAppUser = info.toCurrentAppUser();
  globalState?.forgetUserScoped();
  const redirect = LoginRegisterModule.forceRedirect;
  if (redirect) LoginRegisterModule.forceRedirect = '';
  await ZlvRouter.link(instance.prefix, context, design, redirect ? redirect : appRoutes().home, {
    pushReplacement: true,
  });
}
