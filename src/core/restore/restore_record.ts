// The restore record: the pages above the home menu and their forms' values, written before the
// app goes to the background so that a start after the system ended the app can open them again.

/** How long a record is offered again after it was written. */
export const RESTORE_MAX_AGE_MS = 30 * 60 * 1000;

export interface RestoredPage {
  /** The route the page was opened by. */
  route: string;
  /** The plain-data arguments it was opened with, if any. */
  args?: unknown;
  /** Its form's values by field name, when it had a form. */
  values?: Record<string, string>;
}

export interface RestoreRecord {
  /** The user it belongs to ("" when signed out). */
  user: string;
  savedAt: number;
  /** Bottom first; the home menu is not among them. */
  pages: RestoredPage[];
  /** The field (of the top page's form) that asked the camera for a photo as the app left. */
  cameraField?: string;
}

/** Whether `v` survives JSON unchanged: null, booleans, finite numbers, texts, arrays and plain objects of them. */
export function isPlainData(v: unknown, depth = 0): boolean {
  if (depth > 8) return false;
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every((x) => isPlainData(x, depth + 1));
  if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype)
    return Object.values(v as object).every((x) => isPlainData(x, depth + 1));
  return false;
}

const isTextMap = (v: unknown): v is Record<string, string> =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  Object.values(v as object).every((x) => typeof x === 'string');

/** The record a stored text holds, or null when it is not one (or is not plain data). */
export function parseRestoreRecord(text: unknown): RestoreRecord | null {
  if (typeof text !== 'string') return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null) return null;
  const r = v as Record<string, unknown>;
  if (typeof r.user !== 'string' || typeof r.savedAt !== 'number' || !Array.isArray(r.pages)) return null;
  if (r.cameraField !== undefined && typeof r.cameraField !== 'string') return null;
  const pages: RestoredPage[] = [];
  for (const p of r.pages as unknown[]) {
    if (typeof p !== 'object' || p === null) return null;
    const { route, args, values } = p as Record<string, unknown>;
    if (typeof route !== 'string' || route === '') return null;
    if (values !== undefined && !isTextMap(values)) return null;
    if (args !== undefined && !isPlainData(args)) return null;
    pages.push({ route, ...(args !== undefined && { args }), ...(values !== undefined && { values }) });
  }
  return {
    user: r.user,
    savedAt: r.savedAt,
    pages,
    ...(r.cameraField !== undefined && { cameraField: r.cameraField }),
  };
}

/**
 * Whether a record may be opened: the same user, written within the age limit (and not in the
 * future), with pages whose routes all still exist.
 */
export function usableRecord(
  r: RestoreRecord | null,
  { user, now, routeExists }: { user: string; now: number; routeExists: (route: string) => boolean },
): r is RestoreRecord {
  if (!r || r.user !== user || r.pages.length === 0) return false;
  const age = now - r.savedAt;
  if (age < 0 || age > RESTORE_MAX_AGE_MS) return false;
  return r.pages.every((p) => routeExists(p.route));
}
