// Turns the texts of a route into the props of the page a module row opens.
import type { ArgSpec } from './module_route_row';
import { parseInt64Literal } from './route_parse';
import { decodeRouteText } from './route_text';

export type PageArgs = Record<string, string | boolean | number | undefined>;

export function convertArg(arg: ArgSpec, value: string | undefined): string | boolean | number | undefined {
  if (value === undefined) return arg.kind === 'flag' ? false : undefined;
  switch (arg.kind) {
    case 'flag':
      return value === 'true';
    case 'int': {
      const n = parseInt64Literal(value);
      return n === undefined ? undefined : Number(n);
    }
    case 'text':
      return decodeRouteText(value);
    case 'address':
      return value;
    case 'unused':
      return undefined;
  }
}

/** The page's props by argument name; unused arguments are left out, missing optional ones converted as absent. */
export function convertArgs(argSpecs: readonly ArgSpec[], values: readonly string[]): PageArgs {
  const out: PageArgs = {};
  argSpecs.forEach((arg, i) => {
    if (arg.kind !== 'unused') out[arg.name] = convertArg(arg, values[i]);
  });
  return out;
}
