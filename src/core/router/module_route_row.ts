// The shape of one module-page row of the route table.

/**
 * How a route argument reaches the page:
 * text and address unchanged, flag true only for "true", int a whole number or undefined,
 * unused checked for presence and not handed on.
 */
export type ArgKind = 'text' | 'flag' | 'int' | 'address' | 'unused';

export interface ArgSpec {
  /** Prop name the page receives the converted value under. */
  readonly name: string;
  readonly kind: ArgKind;
}

export interface ModuleRouteRow {
  /** module/<folder>/<page> */
  readonly key: string;
  readonly folder: string;
  readonly page: string;
  /** The page's component, a named export of `file`. */
  readonly pageClass: string;
  readonly args: readonly ArgSpec[];
  /** Every row opens its page by the caller's pushReplacement / pushAndRemoveUntil flags. */
  readonly navigation: 'callerFlags';
  /** Stateless page given a fresh `default` skeleton design per opening. */
  readonly defaultDesign: boolean;
  /** Page module under src/ (e.g. "modules/blog_1/post/structure1.tsx"); null while the page is not built. */
  readonly file: string | null;
}

export function text(name: string): ArgSpec {
  return { name, kind: 'text' };
}
export function flag(name: string): ArgSpec {
  return { name, kind: 'flag' };
}
export function int(name: string): ArgSpec {
  return { name, kind: 'int' };
}
export function address(name: string): ArgSpec {
  return { name, kind: 'address' };
}
export function unused(name: string): ArgSpec {
  return { name, kind: 'unused' };
}

export function row(
  folder: string,
  page: string,
  pageClass: string,
  args: ArgSpec[] = [],
  opts: { defaultDesign?: boolean } = {},
): Omit<ModuleRouteRow, 'file'> {
  return {
    key: `module/${folder}/${page}`,
    folder,
    page,
    pageClass,
    args,
    navigation: 'callerFlags',
    defaultDesign: opts.defaultDesign ?? false,
  };
}
