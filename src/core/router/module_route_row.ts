// The shape of one module-page row of the route table.
import type { ModuleInstance } from '../module/module_instance';

/**
 * How a route argument reaches the page:
 * text and address unchanged, flag true only for "true", int a whole number or undefined,
 * unused checked for presence and not handed on.
 */
export type ArgKind = 'text' | 'flag' | 'int' | 'address' | 'unused';

export interface ArgSpec<K extends ArgKind = ArgKind> {
  /** Prop name the page receives the converted value under. */
  readonly name: string;
  readonly kind: K;
  /** A trailing argument the route may leave out: a missing flag is false, a missing value none. */
  readonly optional?: true;
}

export interface ModuleRouteRow {
  /** module/<folder>/<page> */
  readonly key: string;
  readonly folder: string;
  readonly page: string;
  /** The instance the row's page belongs to; its page reads it through `useModuleInstance()`. */
  readonly instance: ModuleInstance;
  /** The page's component, a named export of `file`. */
  readonly pageClass: string;
  readonly args: readonly ArgSpec[];
  /** Every row opens its page by the caller's pushReplacement / pushAndRemoveUntil flags. */
  readonly navigation: 'callerFlags';
  /** Stateless page given a fresh `default` skeleton design per opening. */
  readonly defaultDesign: boolean;
  /** Page module under src/ (e.g. "modules/blog/post/page.tsx"); null while the page is not built. */
  readonly file: string | null;
}

export function text(name: string): ArgSpec<'text'> {
  return { name, kind: 'text' };
}
export function flag(name: string): ArgSpec<'flag'> {
  return { name, kind: 'flag' };
}
export function int(name: string): ArgSpec<'int'> {
  return { name, kind: 'int' };
}
export function address(name: string): ArgSpec<'address'> {
  return { name, kind: 'address' };
}
export function unused(name: string): ArgSpec<'unused'> {
  return { name, kind: 'unused' };
}

/** `arg` as one the route may leave out; only trailing arguments are. */
export function optional<K extends ArgKind>(arg: ArgSpec<K>): ArgSpec<K> & { readonly optional: true } {
  return { ...arg, optional: true };
}

/** How many trailing arguments of `args` a route may leave out. */
export function optionalTail(args: readonly ArgSpec[]): number {
  let n = 0;
  while (n < args.length && args[args.length - 1 - n].optional) n++;
  return n;
}
