// Static file paths in answers ("/files/...") as addresses of the backend that answers, whose
// port is a setting.

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every "/files/..." text in the answer, and every such address in an HTML attribute, as an address of this backend. */
export function withOrigin<T>(v: T, origin: string): T {
  if (typeof v === 'string') {
    const text = v.replaceAll('="/files/', `="${origin}/files/`);
    return (text.startsWith('/files/') ? origin + text : text) as T;
  }
  if (Array.isArray(v)) return v.map((e) => withOrigin(e, origin)) as T;
  if (isMap(v)) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, withOrigin(e, origin)])) as T;
  return v;
}
