// The controller constructors of each built module type, by the type's backend name.
import { LOGIN_REGISTER_CONTROLLERS } from '@/modules/login_register/controllers';
import { MENU_CONTROLLERS } from '@/modules/menu/controllers';
import { WEBVIEW_CONTROLLERS } from '@/modules/webview/controllers';
import type { ControllerFactories } from './instances/derive';

export const CONTROLLER_FACTORIES: Readonly<Record<string, ControllerFactories>> = {
  LoginRegister: LOGIN_REGISTER_CONTROLLERS as ControllerFactories,
  Menu: MENU_CONTROLLERS,
  Webview: WEBVIEW_CONTROLLERS,
};
