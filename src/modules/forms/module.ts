// The forms module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';

export const FORMS = defineModuleType({
  type: 'Forms',
  folder: 'forms',
  pages: {
    main: { pageClass: 'Main', args: [] },
  },
  getters: ['mainstate'],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const formsRoutes = routeBuilders(FORMS);

export type FormsGetter = (typeof FORMS.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const formsGetter = getterNamer(FORMS);
