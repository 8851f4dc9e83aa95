// Page controllers that hold the signed-in user's own data: forgotten at logout and at every login.
export const USER_SCOPED_GETTERS: readonly string[] = [
  'module_LoginRegister_login_register_1_profilestatecontroller',
  'module_LoginRegister_login_register_1_editprofilestatecontroller',
  'module_LoginRegister_login_register_1_upgradeaccountcontroller',
];
