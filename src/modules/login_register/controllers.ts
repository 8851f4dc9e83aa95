// The login/register pages' controllers by getter part, each given its instance.
import type { ModuleInstance } from '@/core/module/module_instance';
import { ActivateStateController } from './activate/state';
import { ChangePasswordStateController } from './change_password/state';
import { makeEditProfileState } from './edit_profile/state';
import { ForgotPasswordStateController } from './forgot_password/state';
import { LoginStateController } from './main/state';
import type { LoginRegisterGetter } from './module';
import { ProfileStateController } from './profile/state';
import { RegisterStateController } from './register/state';
import { SendActivateCodeStateController } from './send_activate_code/state';
import { makeUpgradeAccountController } from './upgrade_account/state';

export const LOGIN_REGISTER_CONTROLLERS: Readonly<Partial<Record<LoginRegisterGetter, (i: ModuleInstance) => object>>> =
  {
    loginstatecontroller: (instance) => new LoginStateController(instance),
    profilestatecontroller: () => new ProfileStateController(),
    registerstatecontroller: (instance) => new RegisterStateController(instance),
    activatestatecontroller: (instance) => new ActivateStateController(instance),
    sendactivatecodestatecontroller: (instance) => new SendActivateCodeStateController(instance),
    forgotpasswordstatecontroller: (instance) => new ForgotPasswordStateController(instance),
    changepasswordstatecontroller: (instance) => new ChangePasswordStateController(instance),
    editprofilestatecontroller: (instance) => makeEditProfileState(instance),
    upgradeaccountcontroller: (instance) => makeUpgradeAccountController(instance),
  };
