// Reading the stored user out of the box "login_register". The start reads it once beside the
// version check; the first checker takes that read instead of making its own.
import { deleteBoxFromDisk } from '@/platform/box_store/box_store';
import { boxCipherFor } from '@/platform/box_store/key_storage';
import { LoginController } from '../login_controller';
import { LOGIN_BOX, userKey, type User } from '../user';

/** Opens the box, reads the user, closes the box. An unreadable box is dropped and counts as no user. */
export async function readStoredUser(store: LoginController): Promise<User | undefined> {
  await store.initialize();
  try {
    await store.open();
    const user = store.get(userKey());
    await store.close();
    return user;
  } catch (e) {
    console.log(`LOGIN BOX UNREADABLE: ${e instanceof Error ? e.message : String(e)}`);
    try {
      await deleteBoxFromDisk(LOGIN_BOX);
    } catch (d) {
      console.log(`LOGIN BOX NOT DELETED: ${d instanceof Error ? d.message : String(d)}`);
    }
    return undefined;
  }
}

export interface StoredUserRead {
  readonly read: Promise<User | undefined>;
  /** Set once the read is done. */
  done?: { readonly user: User | undefined };
}

let ahead: StoredUserRead | undefined;

/** Starts the read before any checker is drawn, once `storeReady` holds; the box key is fetched meanwhile. */
export function readStoredUserAhead(storeReady: Promise<unknown>): StoredUserRead {
  void boxCipherFor(LOGIN_BOX).catch(() => undefined);
  const held: StoredUserRead = { read: storeReady.then(() => readStoredUser(new LoginController())) };
  // A store that failed stops the start: no checker will take the read.
  held.read.then(
    (user) => (held.done = { user }),
    () => undefined,
  );
  ahead = held;
  return held;
}

/** The read started ahead, for one taker only. */
export function takeStoredUserRead(): StoredUserRead | undefined {
  const held = ahead;
  ahead = undefined;
  return held;
}
