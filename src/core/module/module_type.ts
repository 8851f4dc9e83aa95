// A module type, written once and served to each of its instances: its pages (class name and
// route arguments), the page parts of its controller getters and which of them hold the signed-in
// user's data. The typed route builders and getter names come from here, so no page types a
// route or a getter by hand.
import type { ArgSpec } from '../router/module_route_row';
import { encodeRouteText } from '../router/route_text';
import type { ModuleInstance } from './module_instance';

export interface PageDef {
  /** The page's component: a named export of the page file. */
  readonly pageClass: string;
  readonly args: readonly ArgSpec[];
  /** Stateless page given a fresh `default` skeleton design per opening. */
  readonly defaultDesign?: boolean;
}

export interface ModuleTypeDef<
  T extends string = string,
  P extends Readonly<Record<string, PageDef>> = Readonly<Record<string, PageDef>>,
  G extends readonly string[] = readonly string[],
> {
  /** Module type as the backend names it ("Blog"). */
  readonly type: T;
  /** The type's folder under src/modules ("blog"). */
  readonly folder: string;
  readonly pages: P;
  /** Page parts of the getter names, in declaration order ("mainstate"). */
  readonly getters: G;
  /** The getters whose controllers hold the signed-in user's own data: forgotten at logout and at every login. */
  readonly userScoped?: readonly G[number][];
}

export function defineModuleType<
  const T extends string,
  const P extends Readonly<Record<string, PageDef>>,
  const G extends readonly string[],
>(def: ModuleTypeDef<T, P, G>): ModuleTypeDef<T, P, G> {
  return def;
}

type ArgValue<A> = A extends { readonly kind: 'flag' } ? boolean : A extends { readonly kind: 'int' } ? number : string;
/** Every argument from here on may be left out (only trailing ones are optional). */
type LeftOut<Args> = Args extends readonly [infer F, ...infer R] ? [ArgValue<F>?, ...LeftOut<R>] : [];
/** The builder's parameters: required up to the row's first optional argument, optional after. */
type ArgValues<Args> = Args extends readonly [infer F, ...infer R]
  ? F extends { readonly optional: true }
    ? LeftOut<Args>
    : [ArgValue<F>, ...ArgValues<R>]
  : Args extends readonly (infer E)[]
    ? number extends Args['length']
      ? ArgValue<E>[]
      : []
    : [];

/** One builder per page: the page's arguments in, its "this/" route out. */
export type RouteBuilders<P extends Readonly<Record<string, PageDef>>> = {
  readonly [K in keyof P & string]: (...args: ArgValues<P[K]['args']>) => string;
};

/** One route argument as text: an address in its "||" form, a free text with "/" and "%" encoded. */
function argText(arg: ArgSpec, value: string | number | boolean): string {
  const t = typeof value === 'string' ? value : String(value);
  if (arg.kind === 'address') return t.replaceAll('/', '||');
  return arg.kind === 'text' ? encodeRouteText(t) : t;
}

/** Routes relative to the caller's own instance ("this/post/<id>"), for `ZlvRouter.link`. */
export function routeBuilders<P extends Readonly<Record<string, PageDef>>>(def: {
  readonly pages: P;
}): RouteBuilders<P> {
  const out: Record<string, (...args: (string | number | boolean | undefined)[]) => string> = {};
  for (const [page, { args: specs }] of Object.entries(def.pages)) {
    out[page] = (...args) => {
      // The route ends before the first argument left out.
      const given = args.slice(0, specs.length);
      const end = given.indexOf(undefined);
      const values = (end < 0 ? given : given.slice(0, end)) as (string | number | boolean)[];
      return ['this', page, ...values.map((a, i) => argText(specs[i], a))].join('/');
    };
  }
  return out as unknown as RouteBuilders<P>;
}

export function getterName(type: string, folder: string, page: string): string {
  return `module_${type}_${folder}_${page}`;
}

/** Names the registry getter of one of the type's controllers for a given instance. */
export function getterNamer<G extends readonly string[]>(def: {
  readonly type: string;
  readonly getters: G;
}): (instance: Pick<ModuleInstance, 'folder'>, getter: G[number]) => string {
  return (instance, getter) => getterName(def.type, instance.folder, getter);
}
