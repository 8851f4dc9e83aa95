import { BorderRadius, type Corners } from './border_radius';
import type { Color } from './colors';

/** The line around a shape. */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'none' | 'solid';
}

/** A rectangle with rounded corners and an optional border line. */
export class RoundedRectangleBorder {
  readonly borderRadius: BorderRadius;
  readonly side: BorderSide;

  constructor(init: { borderRadius: Corners; side?: BorderSide }) {
    this.borderRadius = new BorderRadius(init.borderRadius);
    this.side = Object.freeze({ ...(init.side ?? { color: 0xff000000, width: 0, style: 'none' }) });
    Object.freeze(this);
  }
}

/** One box shadow. */
export class BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;

  constructor(init: BoxShadowInit) {
    this.color = init.color;
    this.offsetX = init.offsetX ?? 0;
    this.offsetY = init.offsetY ?? 0;
    this.blurRadius = init.blurRadius ?? 0;
    this.spreadRadius = init.spreadRadius ?? 0;
    Object.freeze(this);
  }
}

export interface BoxShadowInit {
  readonly color: Color;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

type Widen<V> = V extends BorderRadius
  ? Corners
  : V extends RoundedRectangleBorder
    ? { borderRadius: Corners; side?: BorderSide }
    : V extends readonly BoxShadow[]
      ? readonly BoxShadowInit[]
      : V;

/** The plain data a record is built from: its fields, with value objects as plain shapes. */
export type RecordInit<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: Widen<T[K]>;
};

function cloneValue(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return Object.freeze(v.map((s) => new BoxShadow(s as BoxShadowInit)));
  if ('borderRadius' in v) return new RoundedRectangleBorder(v as RoundedRectangleBorder);
  if ('topLeft' in v) return new BorderRadius(v as Corners);
  return Object.freeze({ ...v });
}

/**
 * Base of the option records: built from plain values in the record's field order, every
 * value object made anew (no two records share one), absent fields left out, then frozen.
 */
export abstract class DesignRecord {
  static readonly fields: readonly string[] = [];

  constructor(init: object) {
    const fields = (new.target as unknown as { fields: readonly string[] }).fields;
    const src = init as Record<string, unknown>;
    const self = this as unknown as Record<string, unknown>;
    for (const f of fields) {
      const v = src[f];
      if (v !== undefined) self[f] = cloneValue(v);
    }
    Object.freeze(this);
  }
}

/** Keeps only the options that were given, so they can be spread over a record's values. */
export function givenOptions<T extends object>(opts: T | undefined): Partial<T> {
  const out: Partial<T> = {};
  if (!opts) return out;
  for (const [k, v] of Object.entries(opts)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}
