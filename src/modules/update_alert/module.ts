// The update alert module type: its pages and controller getters, shared by every instance.
import { defineModuleType, routeBuilders } from '@/core/module/module_type';

export const UPDATE_ALERT = defineModuleType({
  type: 'UpdateAlert',
  folder: 'update_alert',
  pages: {
    main: { pageClass: 'Main', args: [] },
  },
  getters: [],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const updateAlertRoutes = routeBuilders(UPDATE_ALERT);
