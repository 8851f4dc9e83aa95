// Named boxes of key-value records in IndexedDB, each mirrored in memory while open so
// that reads are synchronous. Box names are case-insensitive, and there is one `Box`
// object per name for the run: every holder sees it open and closed alike, and a
// reopen by any holder serves them all. Values go through the
// tagged encoding (records through their adapters) and, in encrypted boxes, AES-GCM;
// keys stay readable so that a box can be listed without its key.
import { openDB, type IDBPDatabase } from 'idb';
import { decodeValue, encodeValue } from './binary';
import type { BoxCipher } from './box_cipher';
import { BoxError } from './box_error';

const DB_NAME = 'zlv_boxes';
const RECORDS = 'records';
const BOXES = 'boxes';
const CHECK = new TextEncoder().encode('zlv-box-check');

interface BoxMeta {
  encrypted: boolean;
  check?: Uint8Array;
}

let db: Promise<IDBPDatabase> | undefined;
let storePath: string | undefined;
const boxes = new Map<string, Box<unknown>>();
const opening = new Map<string, Promise<Box<unknown>>>();
const closing = new Map<string, Promise<unknown>>();

/** Starts opening the store's database, once; `initBoxStore` and every box wait for the same opening. */
export function openBoxDatabase(): Promise<unknown> {
  return database();
}

function database(): Promise<IDBPDatabase> {
  db ??= openDB(DB_NAME, 1, {
    upgrade(d) {
      d.createObjectStore(RECORDS);
      d.createObjectStore(BOXES);
    },
  });
  return db;
}

/**
 * Makes the store ready. `path` is the box folder on devices; IndexedDB lives in the web
 * view's own storage, so the store keeps no files there.
 */
export async function initBoxStore(path?: string): Promise<void> {
  storePath = path;
  await database();
}

export function boxStorePath(): string | undefined {
  return storePath;
}

const range = (box: string) => IDBKeyRange.bound([box], [box, []]);

export class Box<T = unknown> {
  private isOpenFlag = false;
  private queue: Promise<unknown> = Promise.resolve();
  private entries = new Map<string, T>();
  private cipher: BoxCipher | undefined;

  /** @internal */
  constructor(
    readonly name: string,
    private readonly id: string,
  ) {}

  /** @internal */
  reopen(entries: Map<string, T>, cipher: BoxCipher | undefined): void {
    this.entries = entries;
    this.cipher = cipher;
    this.isOpenFlag = true;
  }

  get isOpen(): boolean {
    return this.isOpenFlag;
  }

  get isEncrypted(): boolean {
    return !!this.cipher;
  }

  private closedError(): BoxError {
    return new BoxError(`Box "${this.name}" is closed`);
  }

  private ensureOpen(): void {
    if (!this.isOpenFlag) throw this.closedError();
  }

  get(key: string): T | undefined;
  get(key: string, defaultValue: T): T;
  get(key: string, defaultValue?: T): T | undefined {
    this.ensureOpen();
    return this.entries.has(key) ? this.entries.get(key) : defaultValue;
  }

  containsKey(key: string): boolean {
    this.ensureOpen();
    return this.entries.has(key);
  }

  /** Keys in ascending order. */
  get keys(): string[] {
    this.ensureOpen();
    return [...this.entries.keys()].sort();
  }

  /** Values in ascending key order. */
  get values(): T[] {
    return this.keys.map((k) => this.entries.get(k)!);
  }

  get length(): number {
    this.ensureOpen();
    return this.entries.size;
  }

  /** Stores `value` under `key`, replacing what was there; resolves once written. */
  put(key: string, value: T): Promise<void> {
    let plain: Uint8Array;
    try {
      this.ensureOpen();
      plain = encodeValue(value);
    } catch (e) {
      return Promise.reject(e);
    }
    return this.enqueue(async () => {
      const bytes = this.cipher ? await this.cipher.encrypt(plain) : plain;
      await (await database()).put(RECORDS, bytes, [this.id, key]);
      this.entries.set(key, decodeValue(plain) as T);
    });
  }

  delete(key: string): Promise<void> {
    if (!this.isOpenFlag) return Promise.reject(this.closedError());
    return this.enqueue(async () => {
      await (await database()).delete(RECORDS, [this.id, key]);
      this.entries.delete(key);
    });
  }

  clear(): Promise<void> {
    if (!this.isOpenFlag) return Promise.reject(this.closedError());
    return this.enqueue(async () => {
      await (await database()).delete(RECORDS, range(this.id));
      this.entries.clear();
    });
  }

  /** Waits for pending writes, then closes the box for every holder. Closing twice does nothing. */
  async close(): Promise<void> {
    if (!this.isOpenFlag) return;
    this.isOpenFlag = false;
    const held = this.entries;
    const flushed = this.queue.catch(() => undefined);
    closing.set(this.id, flushed);
    await flushed;
    if (closing.get(this.id) === flushed) closing.delete(this.id);
    held.clear();
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

export interface OpenBoxOptions {
  /** Opens (or creates) the box encrypted with this cipher. */
  cipher?: BoxCipher;
}

/**
 * Opens the named box, creating it when it does not exist yet. A box that is open already
 * is returned as it is. A wrong key fails with a BoxError and changes nothing stored.
 */
export function openBox<T = unknown>(name: string, options: OpenBoxOptions = {}): Promise<Box<T>> {
  const id = name.toLowerCase();
  const held = boxes.get(id);
  if (held?.isOpen) return Promise.resolve(held as Box<T>);
  let pending = opening.get(id);
  if (!pending) {
    pending = load(name, id, options.cipher).finally(() => opening.delete(id));
    opening.set(id, pending);
  }
  return pending as Promise<Box<T>>;
}

async function load(name: string, id: string, cipher: BoxCipher | undefined): Promise<Box<unknown>> {
  await closing.get(id);
  const d = await database();
  const tx = d.transaction([RECORDS, BOXES], 'readonly');
  const [meta, keys, values] = await Promise.all([
    tx.objectStore(BOXES).get(id) as Promise<BoxMeta | undefined>,
    tx.objectStore(RECORDS).getAllKeys(range(id)),
    tx.objectStore(RECORDS).getAll(range(id)),
    tx.done,
  ]);
  if (meta?.encrypted && !cipher) throw new BoxError(`Box "${name}" is encrypted: open it with its key`);
  if (meta && !meta.encrypted && cipher && keys.length) throw new BoxError(`Box "${name}" is not encrypted`);
  if (cipher && meta?.encrypted && meta.check) {
    try {
      await cipher.decrypt(meta.check);
    } catch {
      throw new BoxError(`Wrong encryption key for box "${name}"`);
    }
  }
  const entries = new Map<string, unknown>();
  for (let i = 0; i < keys.length; i++) {
    const key = (keys[i] as [string, string])[1];
    let bytes = values[i] as Uint8Array;
    if (cipher) bytes = await cipher.decrypt(bytes);
    try {
      entries.set(key, decodeValue(bytes));
    } catch (e) {
      throw new BoxError(`Box "${name}": record "${key}" cannot be read (${(e as Error).message})`);
    }
  }
  if (!meta || (cipher && !meta.encrypted)) {
    const next: BoxMeta = cipher ? { encrypted: true, check: await cipher.encrypt(CHECK) } : { encrypted: false };
    await d.put(BOXES, next, id);
  }
  let box = boxes.get(id);
  if (!box) {
    box = new Box(name, id);
    boxes.set(id, box);
  }
  box.reopen(entries, cipher);
  return box;
}

export function isBoxOpen(name: string): boolean {
  return boxes.get(name.toLowerCase())?.isOpen ?? false;
}

/** Closes and removes a box with all its records. */
export async function deleteBoxFromDisk(name: string): Promise<void> {
  const id = name.toLowerCase();
  await boxes.get(id)?.close();
  const d = await database();
  const tx = d.transaction([RECORDS, BOXES], 'readwrite');
  await Promise.all([tx.objectStore(RECORDS).delete(range(id)), tx.objectStore(BOXES).delete(id), tx.done]);
}

/** The raw stored bytes of a box's records (for checks; encrypted boxes give ciphertext). */
export async function storedBytes(name: string): Promise<Uint8Array[]> {
  return (await (await database()).getAll(RECORDS, range(name.toLowerCase()))) as Uint8Array[];
}
