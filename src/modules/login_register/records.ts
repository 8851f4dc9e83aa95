// Strict readers of the module's replies: a value of another JSON type makes the reply unreadable.
import { isJsonMap, type JsonMap } from '@/core/api_man/records';

export class UnreadableReply extends TypeError {
  override name = 'UnreadableReply';
}

/** A text, or undefined when absent or null; any other type fails the reading. */
export function text(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new UnreadableReply(`"${key}" is not a text`);
  return v;
}

/** An integer, or undefined when absent or null. */
export function int(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new UnreadableReply(`"${key}" is not an integer`);
  return v;
}

/** A nested object; `required` makes a missing one fail the reading too. */
export function object(json: JsonMap, key: string, required: boolean): JsonMap | undefined {
  const v = json[key];
  if (v === undefined || v === null) {
    if (required) throw new UnreadableReply(`"${key}" is missing`);
    return undefined;
  }
  if (!isJsonMap(v)) throw new UnreadableReply(`"${key}" is not an object`);
  return v;
}

/** Every request of the module: values sent as text, an empty one as "null". */
export function asText(v: string | null | undefined): string {
  return v === null || v === undefined ? 'null' : String(v);
}

/** A list of objects each read by `read`, or undefined when absent; anything else fails the reading. */
export function objectList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new UnreadableReply(`"${key}" is not a list`);
  return v.map((item) => {
    if (!isJsonMap(item)) throw new UnreadableReply(`an item of "${key}" is not an object`);
    return read(item);
  });
}
