// The login/register pages' controllers by getter part, each given its instance.
import type { ModuleInstance } from '@/core/module/module_instance';
import { madeFor } from '@/core/state_man/of_instance';
import { ActivateStateController } from './activate/state';
import { ChangePasswordStateController } from './change_password/state';
import { EditProfileStateController } from './edit_profile/state';
import { ForgotPasswordStateController } from './forgot_password/state';
import { LoginStateController } from './main/state';
import type { LoginRegisterGetter } from './module';
import { ProfileStateController } from './profile/state';
import { RegisterStateController } from './register/state';
import { SendActivateCodeStateController } from './send_activate_code/state';
import { UpgradeAccountController } from './upgrade_account/state';

/**
 * Each entry is a function that takes the instance and returns a controller, so loading this table
 * creates no controllers. The pages reach the entries by getter name through loginRegisterGetter.
 * Because the record is Partial, a lookup can give undefined even for a valid getter, and the
 * compiler does not demand an entry when a getter is added.
 */
export const LOGIN_REGISTER_CONTROLLERS: Readonly<Partial<Record<LoginRegisterGetter, (i: ModuleInstance) => object>>> =
  {
    loginstatecontroller: madeFor(LoginStateController),
    // Ignores the instance it is called with, since this controller takes none; the test on
    // instance ownership leaves this key out for that reason.
    profilestatecontroller: () => new ProfileStateController(),
    registerstatecontroller: madeFor(RegisterStateController),
    activatestatecontroller: madeFor(ActivateStateController),
    sendactivatecodestatecontroller: madeFor(SendActivateCodeStateController),
    forgotpasswordstatecontroller: madeFor(ForgotPasswordStateController),
    changepasswordstatecontroller: madeFor(ChangePasswordStateController),
    editprofilestatecontroller: madeFor(EditProfileStateController),
    upgradeaccountcontroller: madeFor(UpgradeAccountController),
  };
