// login_register_1: one login and registration instance.
import type { LoginRegisterValues } from '@/modules/login_register/instance';
import { LOGIN_REGISTER } from '@/modules/login_register/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { defineInstance } from './define_instance';

/** The mobile field's id on the backend's account form (a made-up sample value). */
const values: LoginRegisterValues = { mobileFieldId: '5f3e9a0c1b2d4e6f70819a2b' };

export const login_register_1 = defineInstance(LOGIN_REGISTER, {
  folder: 'login_register_1',
  moduleId: '000000000000000000000b01',
  guard: 'login',
  link: { at: 0, icon: 'fa_user', title: 'حساب کاربری' },
  values,
  frames: {
    main: frame('theme_68'),
    activate: frame('default_LoginRegister_activate_structure1', { title: 'حساب کاربری' }),
    block: frame('default_LoginRegister_block_structure1', { title: 'حساب کاربری' }),
    change_password: frame('default_LoginRegister_change_password_structure1', { title: 'حساب کاربری' }),
    edit_profile: frame('theme_69'),
    forgot_password: frame('default_LoginRegister_forgot_password_structure1', { title: 'حساب کاربری' }),
    profile: frame('theme_69'),
    register: frame('theme_68'),
    send_activate_code: frame('default_LoginRegister_send_activate_code_structure1', { title: 'حساب کاربری' }),
    upgrade_account: frame('default_LoginRegister_upgrade_account_structure1', { title: 'حساب کاربری' }),
  },
});
