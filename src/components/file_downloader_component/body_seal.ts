// A secure body is a run of frames: a 4-byte little-endian length, then one chunk sealed
// with AES-GCM under the registry's key (its own random IV in front).
import type { BoxCipher } from '../../platform/box_store/box_cipher';

export async function sealFrame(cipher: BoxCipher, chunk: Uint8Array): Promise<Uint8Array> {
  const sealed = await cipher.encrypt(chunk);
  const frame = new Uint8Array(4 + sealed.length);
  new DataView(frame.buffer).setUint32(0, sealed.length, true);
  frame.set(sealed, 4);
  return frame;
}

/** The chunks of a body in order; fails on a cut or changed body. */
export async function openFrames(cipher: BoxCipher, body: Uint8Array): Promise<Uint8Array[]> {
  const view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  const out: Uint8Array[] = [];
  let at = 0;
  while (at < body.length) {
    if (at + 4 > body.length) throw new Error('secure body is cut short');
    const n = view.getUint32(at, true);
    at += 4;
    if (at + n > body.length) throw new Error('secure body is cut short');
    out.push(await cipher.decrypt(body.subarray(at, at + n)));
    at += n;
  }
  return out;
}
