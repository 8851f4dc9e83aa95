// The poll module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';

export const POLLING = defineModuleType({
  type: 'Polling',
  folder: 'polling',
  pages: {
    main: { pageClass: 'Main', args: [] },
  },
  getters: ['mainstate'],
  userScoped: ['mainstate'],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const pollingRoutes = routeBuilders(POLLING);

export type PollingGetter = (typeof POLLING.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const pollingGetter = getterNamer(POLLING);
