// A shop video's address: its template filled for the logged-in user, only for addresses of the
// hosts the build allows (the app's and the user's keys go nowhere else), and the extension its
// plain download is stored under.
import { AppConfig } from '@/core/config/app_config';
import type { CurrentAppUser } from '@/core/login_register/login_register_module';
import { extensionOf } from '@/components/file_downloader_component/download_paths';

/** A plain download of an address without a usable extension is stored as this. */
export const DEFAULT_VIDEO_EXTENSION = '.mp4';

/** The hosts of the build setting, or the server's own host. */
export function allowedVideoHosts(setting = AppConfig.videoHosts, server = AppConfig.serverAddress): string[] {
  const listed = setting
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  if (listed.length) return listed;
  try {
    return [new URL(server).host.toLowerCase()];
  } catch {
    return [];
  }
}

/** An http(s) address on one of `hosts` (host with its port, as `URL.host` gives it). */
export function isAllowedVideoAddress(address: string, hosts: readonly string[]): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && hosts.includes(url.host.toLowerCase());
  } catch {
    return false;
  }
}

export interface FilledVideo {
  /** The address to stream or download; empty when nobody is logged in or it is refused. */
  readonly url: string;
  /** The stored file's extension; unset while there is no address. */
  readonly extension?: string;
  /** The address is not one the keys may go to: the card stays locked. */
  readonly refused: boolean;
}

export interface FillKeys {
  readonly moduleId: string;
  readonly accessToken: string;
  readonly user: CurrentAppUser | undefined;
  readonly hosts: readonly string[];
}

/**
 * The template with "{pageId}", "{sl}", "{session}" and "{userId}" filled, for a logged-in user
 * and an allowed address; otherwise no address.
 */
export function fillVideoAddress(template: string | undefined, keys: FillKeys): FilledVideo {
  const user = keys.user;
  if (!template || user?.isLogin !== true) return { url: '', refused: false };
  // The host is judged before any key is put in.
  const bare = template.replaceAll('{pageId}', keys.moduleId).replaceAll('{userId}', user.userId ?? '');
  const probe = bare.replaceAll('{sl}', '').replaceAll('{session}', '');
  if (!isAllowedVideoAddress(probe, keys.hosts)) return { url: '', refused: true };
  const url = bare.replaceAll('{sl}', keys.accessToken).replaceAll('{session}', user.token ?? '');
  return { url, extension: extensionOf(url) || DEFAULT_VIDEO_EXTENSION, refused: false };
}
