// Keeps the restore record: written as the app goes to the background or hands over to another
// app, opened once after a cold start that reached the home menu, dropped on back, on a send and
// at logout. Nothing here ever fails a page or the start: a record that cannot be kept or read
// is let go without a word.
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { appBuildContext } from '@/core/navigator/build_context';
import { appNavigator } from '@/core/navigator/navigator';
import type { NavigatorController } from '@/core/navigator/navigator_controller';
import { routeOfPage } from '@/core/router/module_page_route';
import { RouteParse } from '@/core/router/route_parse';
import { ZlvRouter } from '@/core/router/router';
import { appFiles } from '@/platform/app_files';
import { isPageUnloading, onAppBackground, onAppLeaving } from '@/platform/app_lifecycle';
import { whenIdle } from '@/platform/when_idle';
import { homeAtBottom } from './home_at_bottom';
import { setRestorePending } from './restore_pending';
import { clearRestoreText, dropRestoreBox, takeRestoreText, writeRestoreText } from './restore_box';
import { isPlainData, parseRestoreRecord, usableRecord, type RestoreRecord, type RestoredPage } from './restore_record';

type ValuesOf = () => Record<string, string> | undefined;

/** The forms of the pages on the stack, by route entry key. */
const forms = new Map<string, ValuesOf>();
/** Values a restored page takes once, by route entry key. */
const refills = new Map<string, Record<string, string>>();
let cameraAsker: { route: string; field: string } | null = null;
let writes: Promise<unknown> = Promise.resolve();
let written = false;
let started = false;

const userOf = () => LoginRegisterModule.currentAppUser?.userId ?? '';

function navigator(): NavigatorController | null {
  try {
    return appNavigator();
  } catch {
    return null;
  }
}

/** The record of the stack as it is now; null when the home menu is not at its bottom. */
export function recordOfStack(nav: NavigatorController, now: number): RestoreRecord | null {
  if (!homeAtBottom(nav)) return null;
  const pages: RestoredPage[] = [];
  for (const entry of nav.stack.slice(1)) {
    const route = routeOfPage(entry.builder);
    const args = entry.settings.arguments;
    // A page that cannot be opened again ends what can be.
    if (!route || (args !== undefined && !isPlainData(args))) break;
    const values = forms.get(entry.key)?.();
    pages.push({ route, ...(args !== undefined && { args }), ...(values && { values: { ...values } }) });
  }
  const top = nav.stack[pages.length];
  const camera = cameraAsker && top && cameraAsker.route === top.key ? cameraAsker.field : undefined;
  return { user: userOf(), savedAt: now, pages, ...(camera !== undefined && { cameraField: camera }) };
}

async function dropStored(): Promise<void> {
  setRestorePending(false);
  await clearRestoreText();
}

function queue(op: () => Promise<unknown>): void {
  writes = writes.then(op).catch((e: unknown) => console.log(`RESTORE RECORD NOT KEPT: ${String(e)}`));
}

/** Writes the record of the stack now (the app is leaving); a stack with nothing above home clears it. */
export function keepRestoreRecord(): void {
  const nav = navigator();
  // A reload or a closed tab is no kill: nothing is kept for it.
  if (!nav || isPageUnloading()) return;
  const record = recordOfStack(nav, Date.now());
  if (!record) return;
  if (record.pages.length === 0) {
    clearRestoreRecord();
    return;
  }
  written = true;
  const text = JSON.stringify(record);
  queue(async () => {
    await writeRestoreText(text);
    setRestorePending(true);
  });
}

/** Drops the record (a send, a page left by back). */
export function clearRestoreRecord(): void {
  if (!written) return;
  written = false;
  queue(dropStored);
}

/** Removes the record with its box (a logout). */
export function dropRestoreRecord(): Promise<void> {
  written = false;
  setRestorePending(false);
  const done = writes.then(() => dropRestoreBox());
  writes = done.catch(() => undefined);
  return done;
}

/** The field of the page `routeKey` asks the camera for a photo until the returned function is called. */
export function noteCameraAsker(routeKey: string, field: string): () => void {
  const asker = { route: routeKey, field };
  cameraAsker = asker;
  return () => {
    if (cameraAsker === asker) cameraAsker = null;
  };
}

/** A page's form: `values` gives its values while the page is on the stack; returns the unsubscribe. */
export function keepFormOf(routeKey: string, values: ValuesOf): () => void {
  forms.set(routeKey, values);
  return () => {
    if (forms.get(routeKey) === values) forms.delete(routeKey);
  };
}

/** The values the restored page `routeKey` is refilled with, once. */
export function takeRefill(routeKey: string): Record<string, string> | undefined {
  const v = refills.get(routeKey);
  refills.delete(routeKey);
  return v;
}

const routeExists = (route: string) => {
  const parsed = RouteParse.getCommandAndArgs(route);
  return !!parsed && ZlvRouter.onlineRoutes.routes.has(parsed.command);
};

const APP_PATH = /^\/(temporary|support|documents|external)\//;

/** Picked files that are gone (a cleared cache) are left out. */
async function dropMissingFiles(values: Record<string, string>): Promise<void> {
  for (const [k, v] of Object.entries(values)) {
    if (APP_PATH.test(v) && !(await appFiles.exists(v).catch(() => false))) values[k] = '';
  }
}

/** The camera's photo that came back after the kill goes into the field that asked for it; a cancel leaves it. */
async function takeCameraPhoto(record: RestoreRecord): Promise<void> {
  const field = record.cameraField;
  const top = record.pages.at(-1);
  if (!field || !top) return;
  // The camera's code is fetched only for a record that waits for a photo.
  const photo = await import('@/platform/camera').then((m) => m.restoredCameraPhoto()).catch(() => undefined);
  if (!photo) return;
  const path = await appFiles.copyToTemporary(`camera_${Date.now()}.jpg`, photo);
  top.values = { ...top.values, [field]: path };
}

async function reopen(nav: NavigatorController): Promise<void> {
  let text: string | undefined;
  setRestorePending(false);
  try {
    text = await takeRestoreText();
  } catch {
    // Unreadable (a lost key, a broken record): let it go.
    await dropRestoreBox().catch(() => undefined);
    return;
  }
  const record = parseRestoreRecord(text);
  if (!usableRecord(record, { user: userOf(), now: Date.now(), routeExists })) return;
  await takeCameraPhoto(record);
  for (const p of record.pages) if (p.values) await dropMissingFiles(p.values);
  // The user has gone on meanwhile: the record is not forced over it.
  if (nav.stack.length !== 1 || !homeAtBottom(nav)) return;
  const context = appBuildContext(nav);
  for (const p of record.pages) {
    const before = nav.top;
    void ZlvRouter.link('', context, undefined, p.route, p.args === undefined ? {} : { arguments: p.args });
    const top = nav.top;
    if (!top || top === before || routeOfPage(top.builder) !== p.route) break;
    if (p.values) refills.set(top.key, p.values);
  }
}

/**
 * Starts keeping the record; with `reopen`, the home menu of this start opens a stored one (a
 * keeper started when the user has gone on from it drops that record instead).
 */
export function startRestoreKeeper(nav: NavigatorController, { reopen: opens }: { reopen: boolean }): void {
  if (started) return;
  started = true;
  onAppBackground((background) => {
    if (background) keepRestoreRecord();
  });
  onAppLeaving(keepRestoreRecord);
  let tried = !opens;
  let length = nav.stack.length;
  let restoring = false;
  const follow = () => {
    const now = nav.stack.length;
    if (now < length && !restoring) clearRestoreRecord();
    length = now;
    if (tried || now !== 1 || !homeAtBottom(nav)) return;
    tried = true;
    whenIdle(() => {
      restoring = true;
      void reopen(nav)
        .catch(() => undefined)
        .finally(() => (restoring = false));
    });
  };
  nav.watch(follow);
  if (!opens) return;
  if (nav.stack.length === 1 && homeAtBottom(nav)) follow();
  else {
    // The user has gone on from the home menu already: a record of the last run is not opened later.
    tried = true;
    queue(dropStored);
  }
}
