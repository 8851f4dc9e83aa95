// Keys of encrypted boxes, kept in the platform's protected key storage and never in a
// box: on devices the secure-storage plugin (Keychain / Keystore); on the web a
// non-extractable CryptoKey kept in IndexedDB, whose bytes script cannot read back.
import { Capacitor } from '@capacitor/core';
import { openDB, type IDBPDatabase } from 'idb';
import { BoxCipher } from './box_cipher';

const KEY_DB = 'zlv_box_keys';
const KEY_STORE = 'keys';
const DEVICE_PREFIX = 'zlv_box_key_';

let keyDb: Promise<IDBPDatabase> | undefined;

function webKeys(): Promise<IDBPDatabase> {
  keyDb ??= openDB(KEY_DB, 1, {
    upgrade(db) {
      db.createObjectStore(KEY_STORE);
    },
  });
  return keyDb;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

async function deviceCipher(name: string): Promise<BoxCipher> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  const stored = await SecureStorage.getItem(DEVICE_PREFIX + name);
  const raw = stored ? fromBase64(stored) : BoxCipher.randomKeyBytes();
  try {
    if (!stored) await SecureStorage.setItem(DEVICE_PREFIX + name, toBase64(raw));
    return await BoxCipher.fromRawKey(raw);
  } finally {
    raw.fill(0);
  }
}

async function webCipher(name: string): Promise<BoxCipher> {
  const db = await webKeys();
  const held = (await db.get(KEY_STORE, name)) as CryptoKey | undefined;
  if (held) return BoxCipher.fromKey(held);
  // Made non-extractable: its bytes never exist outside WebCrypto.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another caller may have stored one meanwhile: keep the first.
  const tx = db.transaction(KEY_STORE, 'readwrite');
  const existing = (await tx.store.get(name)) as CryptoKey | undefined;
  if (!existing) await tx.store.put(key, name);
  await tx.done;
  return BoxCipher.fromKey(existing ?? key);
}

const ciphers = new Map<string, Promise<BoxCipher>>();

/** The cipher of the encrypted box `name`, with a random key made on first use. */
export function boxCipherFor(name: string): Promise<BoxCipher> {
  let held = ciphers.get(name);
  if (!held) {
    held = Capacitor.isNativePlatform() ? deviceCipher(name) : webCipher(name);
    ciphers.set(name, held);
    held.catch(() => ciphers.delete(name));
  }
  return held;
}

/** Forgets the key of box `name` (a box that can no longer be read); the next `boxCipherFor` makes a new one. */
export async function forgetBoxKey(name: string): Promise<void> {
  ciphers.delete(name);
  if (Capacitor.isNativePlatform()) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.removeItem(DEVICE_PREFIX + name);
  } else {
    await (await webKeys()).delete(KEY_STORE, name);
  }
}
