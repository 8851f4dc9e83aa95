import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import type { SetStateController } from './set_state_controller';

export interface ControllerUpdaterProps {
  builder: () => ReactNode;
  updater: SetStateController;
}

/** Draws `builder()` again whenever its updater asks, while it is shown. */
export function ControllerUpdater({ builder, updater }: ControllerUpdaterProps): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(false);
  useLayoutEffect(() => {
    updater.requestRebuild = () => {
      if (shown.current) rebuild();
    };
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return <>{builder()}</>;
}
