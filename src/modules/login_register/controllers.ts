// The login/register pages' controllers by getter part, each given its instance.
import type { ModuleInstance } from '@/core/module/module_instance';
import { LoginStateController } from './main/state';
import type { LoginRegisterGetter } from './module';
import { ProfileStateController } from './profile/state';

export const LOGIN_REGISTER_CONTROLLERS: Readonly<Partial<Record<LoginRegisterGetter, (i: ModuleInstance) => object>>> =
  {
    loginstatecontroller: (instance) => new LoginStateController(instance),
    profilestatecontroller: () => new ProfileStateController(),
  };
