// The start-up checker: its loader while checking, then the login page or, 1 s later, the home menu.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { lazyPart } from '@/components/lazy_part/lazy_part';
import type { Design } from '@/core/design/design';
import { useOptionalGlobalState } from '@/core/global_state/global_state_provider';
import { useModuleInstance } from '@/core/module/module_instance';
import { useBuildContext } from '@/core/navigator/build_context';
import { appRoutes } from '@/core/router/app_routes';
import { ZlvRouter } from '@/core/router/router';
import { designFor, type SkeletonFolder } from '@/skeletons/designs';
import { framedPage } from '@/skeletons/shell_config/page_skeletons';
import { LoginRegisterCheckerState } from './checker_state';
import './checker.css';

export const HAND_OVER_MS = 1000;

/** The login page, fetched only when the checker has none given and nobody is logged in. */
const LoginPage = lazyPart(() => import('../main/page').then((m) => m.Main));

export interface LoginRegisterCheckerProps {
  /** Shown when nobody is logged in; the login page when not given. */
  home?: ReactNode;
  /** The design it draws with; its login page's when not given. */
  design?: Design;
}

export function LoginRegisterChecker({ home, design: given }: LoginRegisterCheckerProps): ReactNode {
  const instance = useModuleInstance();
  const context = useBuildContext();
  const globalState = useOptionalGlobalState();
  const [design] = useState(() => given ?? designFor(framedPage(`${instance.prefix}main`).skeleton as SkeletonFolder));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new LoginRegisterCheckerState(instance.moduleId, redraw));

  useEffect(() => {
    void state.checkLogin();
  }, [state]);

  const handOver = state.phase === 'checked' && state.isLoggedIn;
  useEffect(() => {
    if (!handOver) return;
    // The hand-over's wait fetches the home page, the home page starts its first requests, and
    // is drawn hidden, so that the hand-over only shows it.
    ZlvRouter.preload(appRoutes().home, globalState ?? undefined);
    ZlvRouter.prepare(appRoutes().home, context);
    const timer = setTimeout(() => {
      void ZlvRouter.link(instance.prefix, context, design, appRoutes().home, { pushReplacement: true });
    }, HAND_OVER_MS);
    return () => clearTimeout(timer);
    // once per hand-over: the context object changes with every draw
  }, [handOver]);

  if (state.phase === 'checked' && !state.isLoggedIn) return <>{home ?? <LoginPage.View />}</>;
  return (
    <div className="login-register-checker" data-testid="login-checker">
      {design.progressIndicator()}
    </div>
  );
}
