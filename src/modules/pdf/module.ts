// The PDF reader module type: its pages and controller getters, shared by every instance.
import { defineModuleType, routeBuilders } from '@/core/module/module_type';

export const PDF = defineModuleType({
  type: 'Pdf',
  folder: 'pdf',
  pages: {
    main: { pageClass: 'Main', args: [], defaultDesign: true },
  },
  getters: [],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const pdfRoutes = routeBuilders(PDF);
