// Masks secrets (session keys, tokens, passwords) in what the backend client prints.
const SECRET_KEY = /token|password|passwd|pass_?word|session|secret|api_?key|^key$|_key$/i;

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEY.test(k) && v !== null ? '***' : maskSecrets(v);
    }
    return out;
  }
  return value;
}

/** Replaces the access token and any "token=…" query value inside an error text. */
export function maskText(text: string, secrets: string[]): string {
  let out = text;
  for (const s of secrets) if (s) out = out.split(s).join('***');
  return out.replace(/((?:token|password|session[_-]?key)=)[^&\s]*/gi, '$1***');
}
