import { createContext, useContext } from 'react';

/** What a frame's scaffold tells the views in it: whether it has an end drawer, and how to open it. */
export interface ScaffoldInfo {
  hasEndDrawer: boolean;
  openEndDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldInfo>({ hasEndDrawer: false, openEndDrawer: () => {} });

export function useScaffold(): ScaffoldInfo {
  return useContext(ScaffoldContext);
}
