// The checker's first steps, taken by the start beside the version check: the stored user read
// out of the box "login_register", and its session re-checked as soon as the version check lets
// the user through. The first checker takes them instead of taking them again.
import { deleteBoxFromDisk } from '@/platform/box_store/box_store';
import { deviceId } from '@/platform/device_id';
import { LoginController } from '../login_controller';
import { LoginManagerApi, type MainData } from '../login_manager_api';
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

/** A re-check's success, first half: the user rewritten from the reply into the box, the box closed. */
export async function rewriteStoredUser(store: LoginController, reply: MainData): Promise<void> {
  const info = reply.loginInfo!;
  await store.open();
  const write = store.add(userKey(), info.toUser(reply.status));
  await store.close();
  await write;
}

/** How a session re-check ended: the reply of a success, or the failure's text (or none). */
export type RecheckOutcome = { readonly reply: MainData } | { readonly failure: string | undefined };

/** One session re-check of the stored user. */
export function recheckSession(moduleId: string, user: User): Promise<RecheckOutcome> {
  return new Promise((resolve, reject) => {
    new LoginManagerApi(moduleId)
      .checkUserAccessDate(
        user.userId,
        user.sessionKey,
        user.dateAccess,
        (reply) => resolve({ reply }),
        (failure) => resolve({ failure }),
      )
      .catch(reject);
  });
}

export interface StoredUserRead {
  readonly read: Promise<User | undefined>;
  /** Set once the read is done. */
  done?: { readonly user: User | undefined };
  /** The re-check of the user read, when the version check let the user through; else none. */
  readonly recheck: Promise<RecheckOutcome | undefined>;
  /** A success's rewrite of the stored user, begun as its answer comes; none for other outcomes. */
  readonly rewrite: Promise<void>;
}

let ahead: StoredUserRead | undefined;

/**
 * Starts the read before any checker is drawn, once `storeReady` holds, and the re-check of a
 * user found once `letThrough` is true.
 */
export function readStoredUserAhead(
  moduleId: string,
  storeReady: Promise<unknown>,
  letThrough: Promise<boolean>,
): StoredUserRead {
  // The re-check sends the device id: the platform's plugin for it loads meanwhile.
  void deviceId();
  const read = storeReady.then(() => readStoredUser(new LoginController()));
  const recheck = Promise.all([read, letThrough]).then(([user, through]) =>
    user && through ? recheckSession(moduleId, user) : undefined,
  );
  const rewrite = recheck.then((outcome) =>
    outcome && 'reply' in outcome ? rewriteStoredUser(new LoginController(), outcome.reply) : undefined,
  );
  const held: StoredUserRead = { read, recheck, rewrite };
  // A store that failed stops the start: no checker will take the read.
  read.then(
    (user) => (held.done = { user }),
    () => undefined,
  );
  recheck.catch(() => undefined);
  rewrite.catch(() => undefined);
  ahead = held;
  return held;
}

/** The read started ahead, for one taker only. */
export function takeStoredUserRead(): StoredUserRead | undefined {
  const held = ahead;
  ahead = undefined;
  return held;
}
