import type { BinaryReader, BinaryWriter } from './binary';

/** Reads and writes one record class. */
export interface TypeAdapter<T> {
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
  /** The record class it writes (instances are matched with instanceof) ... */
  readonly type?: abstract new (...args: never[]) => T;
  /** ... or a test for the values it writes. */
  handles?(value: unknown): boolean;
}

// Process-wide: the first adapter registered for a type id wins.
const byId = new Map<number, TypeAdapter<unknown>>();

export function isAdapterRegistered(typeId: number): boolean {
  return byId.has(typeId);
}

/** Registers `adapter` under `typeId`; false (and nothing changes) when the id is taken. */
export function registerAdapter<T>(adapter: TypeAdapter<T>, typeId: number): boolean {
  if (!Number.isInteger(typeId) || typeId < 0 || typeId > 0xffff) throw new RangeError(`Bad type id ${typeId}`);
  if (byId.has(typeId)) return false;
  byId.set(typeId, adapter as TypeAdapter<unknown>);
  return true;
}

export function adapterFor(typeId: number): TypeAdapter<unknown> | undefined {
  return byId.get(typeId);
}

export function adapterOf(value: unknown): { typeId: number; adapter: TypeAdapter<unknown> } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [typeId, adapter] of byId) {
    if (adapter.type ? value instanceof adapter.type : adapter.handles?.(value)) return { typeId, adapter };
  }
  return undefined;
}
