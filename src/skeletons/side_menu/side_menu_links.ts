// The side menu's taps: tiles close the drawer and then link; header taps link the login path.
import type { Design } from '@/core/design/design';
import type { BuildContext } from '@/core/navigator/build_context';
import { LoginRegisterModule, type CurrentAppUser } from '@/core/login_register/login_register_module';
import { ZlvRouter } from '@/core/router/router';

export interface MenuLinkEnv {
  /** "skeleton/<folder>/". */
  prefix: string;
  context: BuildContext;
  /** The page's design as it stands when the tap runs. */
  design: () => Design;
  closeDrawer: () => Promise<unknown>;
}

export function isLoggedIn(user: CurrentAppUser | undefined | null): boolean {
  return !!user && user.isLogin === true;
}

/** Follows a route without waiting for the page it opens. */
export function follow(env: Pick<MenuLinkEnv, 'prefix' | 'context' | 'design'>, route: string): void {
  try {
    ZlvRouter.link(env.prefix, env.context, env.design(), route).catch((e: unknown) => console.error(e));
  } catch (e) {
    console.error(e);
  }
}

/** A module tile: close the drawer first, then open the module's main page over the current one. */
export async function tileTap(env: MenuLinkEnv, route: string): Promise<void> {
  try {
    await env.closeDrawer();
  } catch (e) {
    console.error(e);
  }
  follow(env, route);
}

/** The picture (present only on a header built for a logged-in user): the login path, unchecked. */
export function pictureTap(env: MenuLinkEnv): void {
  const path = LoginRegisterModule.loginPath;
  if (!path) return;
  follow(env, path);
}

/** The name and second line: the login path while a user is logged in at the moment of the tap. */
export function lineTap(env: MenuLinkEnv): void {
  if (!isLoggedIn(LoginRegisterModule.currentAppUser)) return;
  pictureTap(env);
}
