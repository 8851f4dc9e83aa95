// The box store's tagged value encoding. Records with an adapter are written as their
// type id followed by what the adapter writes.
import { BoxError } from './box_error';
import { adapterFor, adapterOf } from './type_adapter';

const enum Tag {
  Null = 0,
  Int = 1,
  Double = 2,
  Bool = 3,
  String = 4,
  Bytes = 5,
  List = 6,
  IntList = 7,
  Map = 8,
  DateTime = 9,
  Record = 10,
}

/** A number written with the double tag even when it is whole (1.0 stays a double). */
export class DoubleValue {
  constructor(readonly value: number) {}
}

export const asDouble = (n: number): DoubleValue => new DoubleValue(n);

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export class BinaryWriter {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  private length = 0;

  private reserve(n: number): void {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(b: number): void {
    this.reserve(1);
    this.buf[this.length++] = b & 0xff;
  }

  writeUint16(n: number): void {
    this.reserve(2);
    this.view.setUint16(this.length, n, true);
    this.length += 2;
  }

  writeUint32(n: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, n, true);
    this.length += 4;
  }

  writeDouble(n: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, n, true);
    this.length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buf.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeString(s: string): void {
    this.writeBytes(encoder.encode(s));
  }

  /** Any value: null, numbers, booleans, strings, bytes, dates, lists, maps and records with an adapter. */
  write(value: unknown): void {
    if (value === null || value === undefined) return this.writeByte(Tag.Null);
    if (value instanceof DoubleValue) {
      this.writeByte(Tag.Double);
      return this.writeDouble(value.value);
    }
    const adapted = adapterOf(value);
    if (adapted) {
      this.writeByte(Tag.Record);
      this.writeUint16(adapted.typeId);
      adapted.adapter.write(this, value);
      return;
    }
    switch (typeof value) {
      case 'number':
        if (Number.isSafeInteger(value)) {
          this.writeByte(Tag.Int);
        } else {
          this.writeByte(Tag.Double);
        }
        return this.writeDouble(value);
      case 'boolean':
        this.writeByte(Tag.Bool);
        return this.writeByte(value ? 1 : 0);
      case 'string':
        this.writeByte(Tag.String);
        return this.writeString(value);
    }
    if (value instanceof Uint8Array) {
      this.writeByte(Tag.Bytes);
      return this.writeBytes(value);
    }
    if (value instanceof Date) {
      this.writeByte(Tag.DateTime);
      return this.writeDouble(value.getTime());
    }
    if (Array.isArray(value)) {
      const ints = value.length > 0 && value.every((v) => typeof v === 'number' && Number.isSafeInteger(v));
      this.writeByte(ints ? Tag.IntList : Tag.List);
      this.writeUint32(value.length);
      for (const v of value) {
        if (ints) this.writeDouble(v as number);
        else this.write(v);
      }
      return;
    }
    if (value instanceof Map || Object.getPrototypeOf(value) === Object.prototype) {
      const entries = value instanceof Map ? [...value.entries()] : Object.entries(value as object);
      this.writeByte(Tag.Map);
      this.writeUint32(entries.length);
      for (const [k, v] of entries) {
        this.write(k);
        this.write(v);
      }
      return;
    }
    throw new BoxError(`No adapter is registered for ${(value as object).constructor?.name ?? typeof value}`);
  }

  toBytes(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
}

export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get available(): number {
    return this.bytes.length - this.offset;
  }

  private need(n: number): void {
    if (this.offset + n > this.bytes.length) throw new BoxError('Record bytes end too early');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint16(): number {
    this.need(2);
    const v = this.view.getUint16(this.offset, true);
    this.offset += 2;
    return v;
  }

  readUint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return v;
  }

  readDouble(): number {
    this.need(8);
    const v = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return v;
  }

  readBytes(): Uint8Array {
    const n = this.readUint32();
    this.need(n);
    const out = this.bytes.slice(this.offset, this.offset + n);
    this.offset += n;
    return out;
  }

  readString(): string {
    return decoder.decode(this.readBytes());
  }

  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.Int:
      case Tag.Double:
        return this.readDouble();
      case Tag.Bool:
        return this.readByte() !== 0;
      case Tag.String:
        return this.readString();
      case Tag.Bytes:
        return this.readBytes();
      case Tag.DateTime:
        return new Date(this.readDouble());
      case Tag.List: {
        const n = this.readUint32();
        const out: unknown[] = [];
        for (let i = 0; i < n; i++) out.push(this.read());
        return out;
      }
      case Tag.IntList: {
        const n = this.readUint32();
        const out: number[] = [];
        for (let i = 0; i < n; i++) out.push(this.readDouble());
        return out;
      }
      case Tag.Map: {
        const n = this.readUint32();
        const out: Record<string, unknown> = {};
        for (let i = 0; i < n; i++) {
          const k = this.read();
          out[String(k)] = this.read();
        }
        return out;
      }
      case Tag.Record: {
        const typeId = this.readUint16();
        const adapter = adapterFor(typeId);
        if (!adapter) throw new BoxError(`No adapter is registered for type id ${typeId}`);
        return adapter.read(this);
      }
      default:
        throw new BoxError(`Unknown value tag ${tag}`);
    }
  }
}

/** A record as adapters write it: the field count, then each field's index and value, indices ascending. */
export function writeFields(writer: BinaryWriter, fields: readonly unknown[]): void {
  writer.writeByte(fields.length);
  fields.forEach((v, i) => {
    writer.writeByte(i);
    writer.write(v);
  });
}

/** Reads what `writeFields` wrote: field index to value. */
export function readFields(reader: BinaryReader): Map<number, unknown> {
  const n = reader.readByte();
  const out = new Map<number, unknown>();
  for (let i = 0; i < n; i++) {
    const index = reader.readByte();
    out.set(index, reader.read());
  }
  return out;
}

export function encodeValue(value: unknown): Uint8Array {
  const w = new BinaryWriter();
  w.write(value);
  return w.toBytes();
}

export function decodeValue(bytes: Uint8Array): unknown {
  return new BinaryReader(bytes).read();
}
