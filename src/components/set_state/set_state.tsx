import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

/** Lets a page redraw one `SetState` view without redrawing itself. */
export class SetStateController {
  rebuildCallback: (() => void) | null = null;

  /** Redraws the bound view when it is still shown; otherwise nothing. */
  setState(): void {
    this.rebuildCallback?.();
  }
}

export interface SetStateProps {
  builder: () => ReactNode;
  controller: SetStateController;
}

/** Draws `builder()`; binds itself to the controller it was first made with. */
export function SetState({ builder, controller }: SetStateProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const [bound] = useState(() => {
    controller.rebuildCallback = () => {
      if (mounted.current) redraw();
    };
    return controller;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  void bound;
  return <>{builder()}</>;
}
