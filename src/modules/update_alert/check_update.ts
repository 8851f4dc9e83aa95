// The version check: a plain GET of "checkVersion" and the decision whether an update is due.
import { createHttpClient } from '@/core/api_man/http_client';
import { isJsonMap, type JsonMap } from '@/core/api_man/records';
import { apiUrl } from '@/core/config/app_config';
import type { AppPlatform } from '@/platform/app_platform';

/** The version reply; every key must have its type, or the reply is unreadable. */
export class MainData {
  constructor(
    readonly activeAndroid: boolean,
    readonly activeIos: boolean,
    readonly currentVersionAndroid: number,
    readonly currentVersionIos: number,
    readonly installLinkAndroid: string,
    readonly installLinkIos: string,
    readonly forceUpdate: boolean,
    readonly title: string,
    readonly content: string,
  ) {}

  static fromJson(json: unknown): MainData {
    if (!isJsonMap(json)) throw new TypeError('the version reply is not an object');
    const j: JsonMap = json;
    const bool = (k: string): boolean => {
      if (typeof j[k] !== 'boolean') throw new TypeError(`"${k}" is not a boolean`);
      return j[k] as boolean;
    };
    const int = (k: string): number => {
      if (typeof j[k] !== 'number' || !Number.isInteger(j[k])) throw new TypeError(`"${k}" is not an integer`);
      return j[k] as number;
    };
    const str = (k: string): string => {
      if (typeof j[k] !== 'string') throw new TypeError(`"${k}" is not a text`);
      return j[k] as string;
    };
    return new MainData(
      bool('activeAndroid'),
      bool('activeIos'),
      int('currentVersionAndroid'),
      int('currentVersionIos'),
      str('installLinkAndroid'),
      str('installLinkIos'),
      bool('forceUpdate'),
      str('title'),
      str('content'),
    );
  }
}

/** -1 checking, 0 show the child, 1 show the update alert. */
export type UpdatePhase = -1 | 0 | 1;

export interface BuildNumbers {
  readonly android: number;
  readonly ios: number;
}

/** The GET gives up after this long and the app goes on. */
export const VERSION_CHECK_TIMEOUT_MS = 10_000;

export interface UpdateCheck {
  readonly phase: 0 | 1;
  readonly reply?: MainData;
}

/** Whether the reply asks this build on this platform to update. */
export function updateDue(reply: MainData, platform: AppPlatform, builds: BuildNumbers): boolean {
  if (platform === 'android') return reply.activeAndroid && builds.android < reply.currentVersionAndroid;
  if (platform === 'ios') return reply.activeIos && builds.ios < reply.currentVersionIos;
  return false;
}

/** Never rejects: every failure, and an answer that is late, ends in phase 0. */
export async function checkUpdate(
  moduleId: string,
  platform: AppPlatform,
  builds: BuildNumbers,
  timeoutMs = VERSION_CHECK_TIMEOUT_MS,
): Promise<UpdateCheck> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<UpdateCheck>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      console.log(`VERSION CHECK: no answer within ${timeoutMs} ms`);
      resolve({ phase: 0 });
    }, timeoutMs);
  });
  const asked = (async (): Promise<UpdateCheck> => {
    try {
      const res = await createHttpClient().send({
        method: 'GET',
        url: apiUrl('UpdateAlert', 'checkVersion', moduleId),
        headers: new Headers(),
        signal: abort.signal,
      });
      if (res.status !== 200) return { phase: 0 };
      const reply = MainData.fromJson(JSON.parse(new TextDecoder('utf-8').decode(res.bodyBytes)));
      return updateDue(reply, platform, builds) ? { phase: 1, reply } : { phase: 0 };
    } catch (e) {
      console.log(`VERSION CHECK FAILED: ${e instanceof Error ? e.message : String(e)}`);
      return { phase: 0 };
    }
  })();
  try {
    return await Promise.race([asked, late]);
  } finally {
    clearTimeout(timer);
  }
}

interface EarlyCheck {
  readonly moduleId: string;
  readonly check: Promise<UpdateCheck>;
  answer?: UpdateCheck;
}

let early: EarlyCheck | undefined;

/** Starts the check before the first screen is drawn; its module takes it over (`takeUpdateCheck`). */
export function startUpdateCheck(moduleId: string, platform: AppPlatform, builds: BuildNumbers): Promise<UpdateCheck> {
  const held: EarlyCheck = { moduleId, check: checkUpdate(moduleId, platform, builds) };
  void held.check.then((r) => (held.answer = r));
  early = held;
  return held.check;
}

/** The early check's outcome if it is already in; it stays to be taken. */
export function earlyUpdateAnswer(moduleId: string): UpdateCheck | undefined {
  return early?.moduleId === moduleId ? early.answer : undefined;
}

/** The check started early for this module (once), else a new one. */
export function takeUpdateCheck(moduleId: string, platform: AppPlatform, builds: BuildNumbers): Promise<UpdateCheck> {
  const held = early?.moduleId === moduleId ? early : undefined;
  if (held) early = undefined;
  return held?.check ?? checkUpdate(moduleId, platform, builds);
}
