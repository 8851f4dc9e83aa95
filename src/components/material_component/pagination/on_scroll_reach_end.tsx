import type { ReactNode } from 'react';
import { IndicatorManager } from './indicator_manager';
import { ReachEndScrollController, type ReachEndObservable } from './reach_end_scroll_controller';

/** What a paging page gives reach-end paging. */
export interface ReachEndPage {
  coreSlivers: ReactNode[];
  readonly scrollController: ReachEndObservable | null | undefined;
  reachEndScrollController?: ReachEndScrollController;
  onReachEnd(): Promise<unknown>;
  readonly loadingIndicator: ReactNode;
}

/**
 * The paging part of a page's set-up, run after the page's own `coreInit` built its slivers:
 * a new reach-end controller on the page's scroll controller and the loading footer as the
 * last sliver.
 */
export function reachEndCoreInit(page: ReachEndPage): ReachEndScrollController {
  // The set-up runs again at every dependency change (keyboard, rotation): a page keeps one
  // reach-end listener per scroll view, so one reach-end asks for one next page.
  const held = page.reachEndScrollController;
  let controller: ReachEndScrollController;
  if (held && page.scrollController && held.observedController === page.scrollController) {
    controller = held;
  } else {
    held?.detach();
    controller = new ReachEndScrollController(() => page.onReachEnd(), page.scrollController);
  }
  page.reachEndScrollController = controller;
  page.coreSlivers = [
    ...page.coreSlivers,
    <IndicatorManager key="reach-end-footer" controller={controller} indicator={page.loadingIndicator} />,
  ];
  return controller;
}

type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * The reach-end page mixin over a page state class with `coreInit`: runs the base's
 * `coreInit`, then adds paging.
 */
export function OnScrollReachEnd<TBase extends Ctor<{ coreInit(): void; coreSlivers: ReactNode[] }>>(Base: TBase) {
  abstract class WithReachEnd extends Base {
    reachEndScrollController?: ReachEndScrollController;
    abstract onReachEnd(): Promise<unknown>;
    abstract get loadingIndicator(): ReactNode;

    override coreInit(): void {
      super.coreInit();
      reachEndCoreInit(this as unknown as ReachEndPage);
    }
  }
  return WithReachEnd;
}
