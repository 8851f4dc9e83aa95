// The app's routes that module pages follow outside their own instance: its home menu and its
// login page. The generated layer installs them at start-up.

export interface AppRoutes {
  /** The home menu's main page: where a login or a signed-in start goes on to. */
  readonly home: string;
  /** The login page. */
  readonly login: string;
}

let installed: AppRoutes | null = null;

export function installAppRoutes(routes: AppRoutes): void {
  installed = Object.freeze({ ...routes });
}

export function appRoutes(): AppRoutes {
  if (!installed) throw new Error('the app routes are not installed');
  return installed;
}
