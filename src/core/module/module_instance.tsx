// Which module instance a page belongs to: set by the page's route, read by the page.
import { createContext, useContext, type ReactNode } from 'react';

/** One module instance of the generated layer, as its pages see it. */
export interface ModuleInstance<V = unknown> {
  /** Module type as the backend names it, e.g. "Blog". */
  readonly type: string;
  /** Instance folder, e.g. "blog_1". */
  readonly folder: string;
  /** The instance's 24-hex-digit id on the backend. */
  readonly moduleId: string;
  /** "module/<folder>/": what "this/" in the instance's routes stands for. */
  readonly prefix: string;
  /** What this instance sets differently from the other instances of its type. */
  readonly values: V;
}

/** The page a route opened: its instance and its page folder ("main", "post", ...). */
export interface ModulePage<V = unknown> {
  readonly instance: ModuleInstance<V>;
  readonly page: string;
  /** "module/<folder>/<page>". */
  readonly routeKey: string;
}

const ModulePageContext = createContext<ModulePage | null>(null);

export function ModulePageProvider({ value, children }: { value: ModulePage; children?: ReactNode }): ReactNode {
  return <ModulePageContext.Provider value={value}>{children}</ModulePageContext.Provider>;
}

/** The page's module instance; a module page opened by no route has none, which is a fault. */
export function useModuleInstance<V = unknown>(): ModuleInstance<V> {
  return useModulePage<V>().instance;
}

export function useModulePage<V = unknown>(): ModulePage<V> {
  const page = useOptionalModulePage<V>();
  if (!page) throw new Error('This view was not opened by a module route');
  return page;
}

/** The module page around this view, or null where no module route opened it (frames read it). */
export function useOptionalModulePage<V = unknown>(): ModulePage<V> | null {
  return useContext(ModulePageContext) as ModulePage<V> | null;
}
