// Build settings of this app; Vite fills them from .env or the environment.
const env = import.meta.env ?? {};

export const AppConfig = {
  serverAddress: String(env.VITE_SERVER_ADDRESS ?? 'http://127.0.0.1:4300').replace(/\/+$/, ''),
  accessToken: String(env.VITE_ACCESS_TOKEN ?? ''),
  appId: String(env.VITE_APP_ID ?? ''),
  /** How long a backend request may go without its whole answer before it is aborted. */
  requestTimeoutMs: 30_000,
  /** The maker's account code: ten lower-case letters naming the maker's folders of uploads and secure files. */
  accountCode: String(env.VITE_ACCOUNT_CODE ?? 'solmereapp'),
  /** Hosts (comma-separated) whose video addresses may carry the app's and the user's keys; the server's host when empty. */
  videoHosts: String(env.VITE_VIDEO_HOSTS ?? ''),
};

/** "<server>/api/app/<type>/<action>/<moduleId>/<token>" */
export function apiUrl(type: string, action: string, moduleId: string): string {
  return `${AppConfig.serverAddress}/api/app/${type}/${action}/${moduleId}/${AppConfig.accessToken}`;
}
