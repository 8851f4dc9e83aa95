import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import type { ReachEndScrollController } from './reach_end_scroll_controller';
import './indicator_manager.css';

export interface IndicatorManagerProps {
  controller: ReachEndScrollController;
  indicator: ReactNode;
}

/** The paging footer: the page's loading indicator while its controller's flag is on. */
export function IndicatorManager({ controller, indicator }: IndicatorManagerProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const bound = useRef<ReachEndScrollController | null>(null);
  if (bound.current !== controller) {
    bound.current = controller;
    controller.indicatorManagerSetState = () => {
      if (mounted.current) redraw();
    };
  }
  const footer = useRef<HTMLDivElement | null>(null);
  // The footer is the list's end that its controller watches.
  useLayoutEffect(() => controller.watchFooter(footer.current!), [controller]);
  // Every draw of the footer tells its controller, which may look at it afresh then.
  useLayoutEffect(() => controller.footerDrawn());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return controller.showLoading ? (
    <div ref={footer} data-reach-end-footer>
      {indicator}
    </div>
  ) : (
    <div ref={footer} data-reach-end-footer className="indicator-manager__idle" />
  );
}
