// Where the restore record is kept: an encrypted box of its own, one record, removed at logout.
import { deleteBoxFromDisk, openBox, type Box } from '@/platform/box_store/box_store';
import { boxCipherFor } from '@/platform/box_store/key_storage';

const BOX = 'restore_record';
const KEY = 'record';

let box: Promise<Box<string>> | undefined;

function held(): Promise<Box<string>> {
  box ??= boxCipherFor(BOX).then((cipher) => openBox<string>(BOX, { cipher }));
  box.catch(() => (box = undefined));
  return box;
}

export async function writeRestoreText(text: string): Promise<void> {
  await (await held()).put(KEY, text);
}

/** The stored text, taken: it is removed as it is read. */
export async function takeRestoreText(): Promise<string | undefined> {
  const b = await held();
  const text = b.get(KEY);
  if (text !== undefined) await b.delete(KEY).catch(() => undefined);
  return text;
}

export async function clearRestoreText(): Promise<void> {
  const b = await held();
  if (b.containsKey(KEY)) await b.delete(KEY);
}

/** Removes the box and its records (a logout). */
export async function dropRestoreBox(): Promise<void> {
  box = undefined;
  await deleteBoxFromDisk(BOX);
}
