// Free text inside a route argument: "/" would split the route and "%" would start an escape,
// so the route builders write both percent-encoded and the parser reads them back.

/** A free text as one route argument. */
export function encodeRouteText(text: string): string {
  return text.replaceAll('%', '%25').replaceAll('/', '%2F');
}

/** A route argument's text; one with a bad escape is kept as it came. */
export function decodeRouteText(arg: string): string {
  if (!arg.includes('%')) return arg;
  try {
    return decodeURIComponent(arg);
  } catch {
    return arg;
  }
}
