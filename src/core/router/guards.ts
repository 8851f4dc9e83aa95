// Route guards: the login page's guard and the role guard of the other modules.
import { CurrentAppUser, LoginRegisterModule } from '@/core/login_register/login_register_module';
import type { PageBuilder } from '@/core/navigator/types';
import type { GuardAnswer, GuardFunction } from './route_types';

const PASS: GuardAnswer = { next: true };

function currentUserOrSignedOut(): { user: CurrentAppUser; created: boolean } {
  const existing = LoginRegisterModule.currentAppUser;
  if (existing) return { user: existing, created: false };
  const user = CurrentAppUser.signedOut();
  LoginRegisterModule.currentAppUser = user;
  return { user, created: true };
}

/** A logged-in user goes to the profile page instead of the login page. */
export function loginGuard(profilePage: PageBuilder): GuardFunction {
  return (context) => {
    const { user } = currentUserOrSignedOut();
    if (!user.isLogin) return PASS;
    return { next: false, go: context.navigator.push(profilePage) };
  };
}

/** Lets through a logged-in user whose role is admitted; otherwise opens the login or block page on top. */
export function roleGuard(
  admittedRoleIds: readonly string[],
  loginPage: PageBuilder,
  blockPage: PageBuilder,
): GuardFunction {
  return (context) => {
    const { user } = currentUserOrSignedOut();
    if (!user.isLogin) return { next: false, go: context.navigator.push(loginPage) };
    if (user.roleId !== undefined && admittedRoleIds.includes(user.roleId)) return PASS;
    return { next: false, go: context.navigator.push(blockPage) };
  };
}
