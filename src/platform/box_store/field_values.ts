// Typed reads of a record's field map (see `readFields`): a field that is absent or of
// another type reads as null, so a record missing a field still decodes.
export type FieldMap = Map<number, unknown>;

export function textField(f: FieldMap, i: number): string | null {
  const v = f.get(i);
  return typeof v === 'string' ? v : null;
}

export function boolField(f: FieldMap, i: number): boolean | null {
  const v = f.get(i);
  return typeof v === 'boolean' ? v : null;
}

export function numberField(f: FieldMap, i: number): number | null {
  const v = f.get(i);
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export function dateField(f: FieldMap, i: number): Date | null {
  const v = f.get(i);
  return v instanceof Date && !Number.isNaN(v.getTime()) ? v : null;
}

export function listField(f: FieldMap, i: number): unknown[] | null {
  const v = f.get(i);
  return Array.isArray(v) ? v : null;
}

/** Bytes kept as a byte string or as a list of integers. */
export function bytesField(f: FieldMap, i: number): Uint8Array | null {
  const v = f.get(i);
  if (v instanceof Uint8Array) return v;
  if (Array.isArray(v) && v.every((b) => typeof b === 'number')) return Uint8Array.from(v as number[]);
  return null;
}

/** A record key: the parts joined by "-"; an empty or missing part keeps its separator. */
export function recordKey(...parts: readonly (string | boolean | null | undefined)[]): string {
  return parts.map((p) => (p === null || p === undefined ? '' : String(p))).join('-');
}
