// The menu (home screen) module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';

export const MENU = defineModuleType({
  type: 'Menu',
  folder: 'menu',
  pages: {
    main: { pageClass: 'Main', args: [] },
  },
  getters: ['mainstate'],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const menuRoutes = routeBuilders(MENU);

export type MenuGetter = (typeof MENU.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const menuGetter = getterNamer(MENU);
