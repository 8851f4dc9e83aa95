// The login gate of the pages that need a signed-in user: the check, the way to the login page
// that comes back to a given route, and the view that offers it.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { LoginRegisterModule, type CurrentAppUser } from '@/core/login_register/login_register_module';
import type { BuildContext } from '@/core/navigator/build_context';
import { appRoutes } from '@/core/router/app_routes';
import { ZlvRouter } from '@/core/router/router';
import { ListErrorView } from '@/components/list_page/list_page_parts';

export const LOGIN_GATE_TEXT = 'ورود به صفحه لاگین';
export const LOGIN_GATE_LINK = 'باید ابتدا لاگین کنید';

/** The signed-in user, or null. */
export function signedInUser(): CurrentAppUser | null {
  const user = LoginRegisterModule.currentAppUser;
  return user && user.isLogin === true ? user : null;
}

/** Opens the login page; after the next login the app opens `comeBackTo`. */
export function followLogin(prefix: string, context: BuildContext, design: Design, comeBackTo: string): void {
  LoginRegisterModule.forceRedirect = comeBackTo;
  void ZlvRouter.link(prefix, context, design, LoginRegisterModule.loginPath ?? appRoutes().login);
}

/** The error view that sends the user to the login page. */
export function LoginGateView({ design, onLogin }: { design: Design; onLogin: () => void }): ReactNode {
  return (
    <div data-testid="login-gate">
      <ListErrorView design={design} onRetry={onLogin} message={LOGIN_GATE_TEXT} retryText={LOGIN_GATE_LINK} />
    </div>
  );
}

/** A failed page that needs a signed-in user: the login gate when nobody is signed in, else the error view. */
export function SignedInErrorView({
  design,
  onRetry,
  onLogin,
  message,
}: {
  design: Design;
  onRetry: () => void;
  onLogin: () => void;
  message?: string;
}): ReactNode {
  return signedInUser() ? (
    <ListErrorView design={design} onRetry={onRetry} message={message} />
  ) : (
    <LoginGateView design={design} onLogin={onLogin} />
  );
}
