// Strict readers of answer fields: a missing key or null is absent, another JSON type fails
// the whole answer (the backend client then keeps the record it held). Last, the text form in
// which requests send their values.
import { isJsonMap, type JsonMap } from '../api_man/records';
import { RecordTypeError, wrong } from './json_basics';

export { asText, optInt, optString, RecordTypeError, requiredMap } from './json_basics';

export function optBool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : wrong(key, 'true or false', v);
}

/** An optional object: absent when missing or null. */
export function optMap(json: JsonMap, key: string): JsonMap | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return isJsonMap(v) ? v : wrong(key, 'an object', v);
}

/** An optional list of any values: absent when missing or null. */
export function optList(json: JsonMap, key: string): unknown[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return Array.isArray(v) ? v : wrong(key, 'a list', v);
}

/** The empty list when missing or null; every element a text. */
export function stringList(json: JsonMap, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return wrong(key, 'a list', v);
  return v.map((e, i) => (typeof e === 'string' ? e : wrong(`${key}[${i}]`, 'a text', e)));
}

/** An optional list of objects: absent when missing or null; a null element fails. */
export function optMapList<T>(json: JsonMap, key: string, make: (m: JsonMap) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return wrong(key, 'a list', v);
  return v.map((e, i) => (isJsonMap(e) ? make(e) : wrong(`${key}[${i}]`, 'an object', e)));
}

/** As `optMapList`, but a null element stays null. */
export function optNullableMapList<T>(json: JsonMap, key: string, make: (m: JsonMap) => T): (T | null)[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return wrong(key, 'a list', v);
  return v.map((e, i) => (e === null ? null : isJsonMap(e) ? make(e) : wrong(`${key}[${i}]`, 'an object', e)));
}

/** A whole number written as a text ("1"): required; another kind or no whole number fails. */
export function requiredIntText(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'string') return wrong(key, 'a whole number as text', v);
  const t = v.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new RecordTypeError(`"${key}" should be a whole number, not ${JSON.stringify(v)}`);
  return Number.parseInt(t, 10);
}

/**
 * A list of texts that keeps each element's text form (the number 1 gives "1"): absent when
 * missing or null; a null element stays null; a list or an object inside fails.
 */
export function optTextFormList(json: JsonMap, key: string): (string | null)[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return wrong(key, 'a list', v);
  return v.map((e, i) => (e === null ? null : typeof e === 'object' ? wrong(`${key}[${i}]`, 'a text', e) : String(e)));
}
