import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { BlocSubscription } from '../bloc_man/bloc_subject';
import { usePageRoute } from '../bloc_man/route_aware';
import type { GlobalState } from '../global_state/global_state';
import { useOptionalGlobalState } from '../global_state/global_state_provider';
import { useBuildContext, type BuildContext } from '../navigator/build_context';
import { useScreenMetricsVersion } from './screen_metrics';
import { ZlvPage } from './zlv_page';

/** What one stateful page supplies; every hook but `slivers` is optional. */
export interface ZlvStatefulPageHooks<C> {
  /** The page's controller from the registry (the getter makes it on first use). */
  coreGetZlvStateController?: (globalState: GlobalState, context: BuildContext) => C;
  /** The page's own set-up; not awaited. */
  init?: (page: ZlvStatefulPageState<C>) => void | Promise<void>;
  /** The page's content, built afresh on each call. */
  slivers: (page: ZlvStatefulPageState<C>) => ReactNode[];
  /** Replaces `coreInit` (paging pages); `base` is the default one. */
  coreInit?: (page: ZlvStatefulPageState<C>, base: () => void) => void;
  /** The return hook the page's state builders call when the page is uncovered. */
  onDidPopNext?: (
    subscription: BlocSubscription<any> | undefined,
    rebuild: () => void,
    page: ZlvStatefulPageState<C>,
  ) => void;
  /** Pull-to-refresh. */
  onRefresh?: (page: ZlvStatefulPageState<C>) => Promise<void>;
  actions?: (page: ZlvStatefulPageState<C>) => ReactNode[];
  /** The page reads its route in `init`: each push above it and each return re-runs the set-up. */
  readsRoute?: boolean;
}

/**
 * A stateful page's state: its controller from `GlobalState` and the set-up sequence
 * (controller, `init`, `coreInit`) run at every dependency change.
 */
export class ZlvStatefulPageState<C = unknown> extends ZlvPage {
  stateController: C | null = null;
  context!: BuildContext;
  globalState: GlobalState | null = null;
  /** How many times the set-up sequence ran. */
  setupRuns = 0;
  private redraw: () => void = () => {};

  constructor(public hooks: ZlvStatefulPageHooks<C>) {
    super();
  }

  /** The arguments of the page's route. */
  get arguments(): unknown {
    return this.context.route?.settings.arguments;
  }

  coreGetZlvStateController(): C | null {
    const get = this.hooks.coreGetZlvStateController;
    if (!get) return null;
    if (!this.globalState) throw new Error('No GlobalState provider above this page');
    return get(this.globalState, this.context);
  }

  init(): void | Promise<void> {
    return this.hooks.init?.(this);
  }

  /** `coreSlivers` := a fresh copy of the page's slivers. */
  coreInit(): void {
    const base = () => {
      this.coreSlivers = [...this.hooks.slivers(this)];
    };
    if (this.hooks.coreInit) this.hooks.coreInit(this, base);
    else base();
  }

  /** The set-up sequence, all three steps in order. */
  didChangeDependencies(): void {
    this.setupRuns++;
    const controller = this.coreGetZlvStateController();
    if (controller !== this.stateController) this.stateController = controller;
    const pending = this.init();
    if (pending instanceof Promise) pending.catch((e) => console.error(e));
    this.coreInit();
  }

  override get actions(): ReactNode[] {
    return this.hooks.actions?.(this) ?? [];
  }

  /** The page's return hook, to hand to its state builders. */
  readonly onDidPopNext = <T>(subscription: BlocSubscription<T> | undefined, rebuild: () => void): void => {
    this.hooks.onDidPopNext?.(subscription, rebuild, this);
  };

  /** Pull-to-refresh; resolves when the page's refresh is done. */
  readonly refresh = async (): Promise<void> => {
    await this.hooks.onRefresh?.(this);
  };

  get hasRefresh(): boolean {
    return !!this.hooks.onRefresh;
  }

  /** Draws the page again without a dependency change: `coreSlivers` stays the same list. */
  rebuild(): void {
    this.redraw();
  }

  /** @internal */
  bind(context: BuildContext, globalState: GlobalState | null, redraw: () => void): void {
    this.context = context;
    this.globalState = globalState;
    this.redraw = redraw;
  }
}

/** The page state of a stateful page, as a hook. */
export function useZlvStatefulPageState<C>(hooks: ZlvStatefulPageHooks<C>): ZlvStatefulPageState<C> {
  const context = useBuildContext();
  const globalState = useOptionalGlobalState();
  const metrics = useScreenMetricsVersion();
  const [routeTick, bumpRoute] = useReducer((n: number) => n + 1, 0);
  const [userTick, bumpUser] = useReducer((n: number) => n + 1, 0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [page] = useState(() => new ZlvStatefulPageState<C>(hooks));
  const [seen] = useState<{ key: string | null }>(() => ({ key: null }));
  page.hooks = hooks;
  page.bind(context, globalState, redraw);

  const route = usePageRoute();
  const readsRoute = !!hooks.readsRoute;
  useEffect(() => {
    if (!readsRoute || !route) return;
    return route.subscribe({ didPushNext: bumpRoute, didPopNext: bumpRoute });
  }, [route, readsRoute]);

  // A change of user that dropped this page's controller (a page of the user's own data, on
  // top or under others) sets the page up again with the new one: the next user's data, or
  // the login gate after a logout.
  useEffect(() => {
    if (!globalState || !page.hooks.coreGetZlvStateController) return;
    return globalState.onUserChange(() => {
      if (page.coreGetZlvStateController() !== page.stateController) bumpUser();
    });
  }, [globalState, page]);

  // Set-up runs in the draw that first sees a changed dependency, so the frame draws
  // the slivers it built.
  const key = `${metrics}:${routeTick}:${userTick}`;
  if (seen.key !== key) {
    seen.key = key;
    page.didChangeDependencies();
  }
  return page;
}
