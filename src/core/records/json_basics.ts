// The answer-field readers the start's own answers need (the login check's): a missing key or
// null is absent, another JSON type fails the whole answer. json_fields.ts holds them all.
import { isJsonMap, type JsonMap } from '../api_man/records';

export class RecordTypeError extends TypeError {
  override name = 'RecordTypeError';
}

export function wrong(key: string, want: string, got: unknown): never {
  const kind = got === null ? 'null' : Array.isArray(got) ? 'list' : typeof got;
  throw new RecordTypeError(`"${key}" should be ${want}, not ${kind}`);
}

export function optString(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : wrong(key, 'a text', v);
}

export function optInt(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : wrong(key, 'an integer', v);
}

/** The object under a key that must be present. */
export function requiredMap<T>(json: JsonMap, key: string, make: (m: JsonMap) => T): T {
  const v = json[key];
  return isJsonMap(v) ? make(v) : wrong(key, 'an object', v);
}

/** A request value sent as text: an absent one as the text "null". */
export function asText(v: string | null | undefined): string {
  return v === null || v === undefined ? 'null' : String(v);
}
