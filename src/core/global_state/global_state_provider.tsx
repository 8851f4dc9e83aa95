import { createContext, useContext, useState, type ReactNode } from 'react';
import type { GlobalState } from './global_state';

interface Holder {
  get(): GlobalState;
}

const GlobalStateContext = createContext<Holder | null>(null);

/** Provides the one `GlobalState`: `create` runs the first time a descendant asks for it. */
export function GlobalStateProvider({
  create,
  children,
}: {
  create: () => GlobalState;
  children?: ReactNode;
}): ReactNode {
  const [holder] = useState<Holder>(() => {
    let made: GlobalState | undefined;
    return {
      get() {
        made ??= create();
        return made;
      },
    };
  });
  return <GlobalStateContext.Provider value={holder}>{children}</GlobalStateContext.Provider>;
}

export function useGlobalState(): GlobalState {
  const holder = useContext(GlobalStateContext);
  if (!holder) throw new Error('No GlobalState provider above this view');
  return holder.get();
}

/** The registry when a provider is above, else null (views used outside the app's root). */
export function useOptionalGlobalState(): GlobalState | null {
  return useContext(GlobalStateContext)?.get() ?? null;
}
