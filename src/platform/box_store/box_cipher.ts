// AES-GCM for encrypted boxes (WebCrypto). Each value gets its own random 12-byte IV.
import { BoxError } from './box_error';

const IV_LENGTH = 12;

export class BoxCipher {
  private constructor(private readonly key: CryptoKey) {}

  /** A cipher over a non-extractable AES-GCM key. */
  static fromKey(key: CryptoKey): BoxCipher {
    if (key.algorithm.name !== 'AES-GCM') throw new BoxError('A box key must be an AES-GCM key');
    return new BoxCipher(key);
  }

  /** Imports raw key bytes (16 or 32) as a non-extractable key; the caller should wipe the bytes. */
  static async fromRawKey(raw: Uint8Array): Promise<BoxCipher> {
    if (raw.length !== 16 && raw.length !== 32) throw new BoxError('A box key has 16 or 32 bytes');
    const key = await crypto.subtle.importKey('raw', raw as BufferSource, { name: 'AES-GCM' }, false, [
      'encrypt',
      'decrypt',
    ]);
    return new BoxCipher(key);
  }

  /** 32 random bytes for a new key. */
  static randomKeyBytes(): Uint8Array {
    return crypto.getRandomValues(new Uint8Array(32));
  }

  async encrypt(plain: Uint8Array): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, plain as BufferSource),
    );
    const out = new Uint8Array(IV_LENGTH + sealed.length);
    out.set(iv);
    out.set(sealed, IV_LENGTH);
    return out;
  }

  /** Fails with a BoxError when the bytes were sealed with another key or changed. */
  async decrypt(bytes: Uint8Array): Promise<Uint8Array> {
    if (bytes.length <= IV_LENGTH) throw new BoxError('Encrypted value is too short');
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_LENGTH) as BufferSource },
        this.key,
        bytes.subarray(IV_LENGTH) as BufferSource,
      );
      return new Uint8Array(plain);
    } catch {
      throw new BoxError('Wrong encryption key or damaged data');
    }
  }

  toString(): string {
    return 'BoxCipher(AES-GCM)';
  }
}
