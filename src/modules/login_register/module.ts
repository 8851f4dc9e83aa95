// The login and registration module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';

export const LOGIN_REGISTER = defineModuleType({
  type: 'LoginRegister',
  folder: 'login_register',
  pages: {
    main: { pageClass: 'Main', args: [] },
    activate: { pageClass: 'Activate', args: [] },
    block: { pageClass: 'Block', args: [] },
    change_password: { pageClass: 'ChangePassword', args: [] },
    edit_profile: { pageClass: 'EditProfile', args: [] },
    forgot_password: { pageClass: 'ForgotPassword', args: [] },
    login_register_checker: { pageClass: 'LoginRegisterChecker', args: [] },
    profile: { pageClass: 'Profile', args: [] },
    register: { pageClass: 'Register', args: [] },
    send_activate_code: { pageClass: 'SendActivateCode', args: [] },
    upgrade_account: { pageClass: 'UpgradeAccount', args: [] },
  },
  getters: [
    'forgotpasswordstatecontroller',
    'changepasswordstatecontroller',
    'sendactivatecodestatecontroller',
    'activatestatecontroller',
    'loginstatecontroller',
    'registerstatecontroller',
    'editprofilestatecontroller',
    'profilestatecontroller',
    'upgradeaccountcontroller',
  ],
  userScoped: ['profilestatecontroller', 'editprofilestatecontroller', 'upgradeaccountcontroller'],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const loginRegisterRoutes = routeBuilders(LOGIN_REGISTER);

export type LoginRegisterGetter = (typeof LOGIN_REGISTER.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const loginRegisterGetter = getterNamer(LOGIN_REGISTER);
