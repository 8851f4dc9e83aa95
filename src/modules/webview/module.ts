// The web view module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';

export const WEBVIEW = defineModuleType({
  type: 'Webview',
  folder: 'webview',
  pages: {
    main: { pageClass: 'Main', args: [] },
  },
  getters: ['mainstate'],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const webviewRoutes = routeBuilders(WEBVIEW);

export type WebviewGetter = (typeof WEBVIEW.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const webviewGetter = getterNamer(WEBVIEW);
