// What the backend client prints: secrets (session keys, tokens, passwords, gateway keys) masked, every
// line bounded, nothing that can throw or recurse on a hostile answer.

/** The most characters of a body or an error text one console line of the client prints. */
export const LOG_CAP = 2000;

const SECRET_KEY = /token|password|passwd|pass_?word|session|secret|api_?key|pin_?code|^key$|_key$|^rsa$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** At most `max` characters of the text, "…" marking a cut. */
export function cut(text: string, max = LOG_CAP): string {
  return text.length <= max ? text : `${text.slice(0, max)}…`;
}

type Frame =
  | { kind: 'array'; items: readonly unknown[]; at: number }
  | { kind: 'object'; entries: [string, unknown][]; at: number };

function scalarJson(value: unknown, room: number): string {
  if (typeof value === 'string') return JSON.stringify(value.length > room ? value.slice(0, room + 1) : value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean' || value === null) return String(value);
  return 'null';
}

/**
 * The JSON text of a decoded answer with the values of secret-named keys masked, cut at
 * `max` characters. Walks with its own stack, so any depth is safe, and stops writing once
 * the text is long enough.
 */
export function maskedJson(value: unknown, max = LOG_CAP): string {
  let out = '';
  const stack: Frame[] = [];
  const full = () => out.length > max;
  const open = (v: unknown): void => {
    if (Array.isArray(v)) {
      out += '[';
      stack.push({ kind: 'array', items: v, at: 0 });
    } else if (v !== null && typeof v === 'object') {
      out += '{';
      stack.push({ kind: 'object', entries: Object.entries(v as Record<string, unknown>), at: 0 });
    } else {
      out += scalarJson(v, max - out.length);
    }
  };
  open(value);
  while (stack.length > 0 && !full()) {
    const top = stack[stack.length - 1];
    if (top.kind === 'array') {
      if (top.at >= top.items.length) {
        out += ']';
        stack.pop();
        continue;
      }
      if (top.at > 0) out += ',';
      open(top.items[top.at++]);
    } else {
      if (top.at >= top.entries.length) {
        out += '}';
        stack.pop();
        continue;
      }
      const [k, v] = top.entries[top.at++];
      out += `${top.at > 1 ? ',' : ''}${scalarJson(k, max - out.length)}:`;
      if (isSecretKey(k) && v !== null && v !== undefined) out += '"***"';
      else open(v);
    }
  }
  return cut(out, max);
}

// A key name with a secret word in it, starting where a name can start.
const NAME = String.raw`(?<![\w.-])[\w.-]*?(?:(?:token|password|passwd|pass_?word|session|secret|api_?key|pin_?code)[\w.-]*|[_-]key(?![\w.-])|(?<![\w.-])(?:key|rsa)(?![\w.-]))`;
// "name": value (JSON and JSON-like text; the value may be cut short or unquoted)
const QUOTED_KEY = new RegExp(
  String.raw`(["'])(${NAME})\1(\s*:\s*)("(?:[^"\\]|\\[\s\S])*"?|'(?:[^'\\]|\\[\s\S])*'?|[^,}\]\s]*)`,
  'gi',
);
// name=value (queries, forms)
const ASSIGNED = new RegExp(String.raw`(${NAME})(\s*=\s*)("[^"]*"?|'[^']*'?|[^&\s,;"'}\]]*)`, 'gi');
// name: value (headers, text); the value runs to the end of its line
const LABELLED = new RegExp(String.raw`(${NAME})([ \t]*:[ \t]*)("[^"]*"?|'[^']*'?|[^\r\n,;&}\]"']*)`, 'gi');

/** Masks the values of secret-named keys in text that was not (or could not be) parsed. */
export function maskSecretText(text: string): string {
  return text
    .replace(QUOTED_KEY, (_m, q: string, name: string, sep: string) => `${q}${name}${q}${sep}"***"`)
    .replace(ASSIGNED, (m, name: string, sep: string, value: string) =>
      value === '' || value === '***' ? m : `${name}${sep}***`,
    )
    .replace(LABELLED, (m, name: string, sep: string, value: string) =>
      value === '' || value.startsWith('"***"') || value === '***' ? m : `${name}${sep}***`,
    );
}

/**
 * At most `max` characters of an unparsed text with secrets masked first, so that no
 * excerpt keeps part of a value whose key name was cut off. Only the start of a long text
 * is looked at.
 */
export function maskedExcerpt(text: string, max = LOG_CAP, secrets: readonly string[] = []): string {
  let head = text.slice(0, max + 1024);
  for (const s of secrets) if (s) head = head.split(s).join('***');
  const masked = maskSecretText(head);
  return masked.length > max || text.length > head.length ? `${masked.slice(0, max)}…` : masked;
}

/** Replaces the given secrets (the access token) and any secret-named value inside an error text. */
export function maskText(text: string, secrets: readonly string[], max = LOG_CAP): string {
  return maskedExcerpt(text, max, secrets);
}
