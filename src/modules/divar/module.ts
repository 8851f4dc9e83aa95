// The classified advertisements module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';
import { text, unused } from '@/core/router/module_route_row';

export const DIVAR = defineModuleType({
  type: 'Divar',
  folder: 'divar',
  pages: {
    main: { pageClass: 'Main', args: [] },
    add_advertisement: { pageClass: 'AddAdvertisement', args: [] },
    advertisement: { pageClass: 'Advertisement', args: [text('advertisementId'), text('title')] },
    advertisement_factors: { pageClass: 'AdvertisementFactors', args: [text('advertisementId'), unused('title')] },
    categories: { pageClass: 'Categories', args: [text('parentCategoryId'), unused('name')] },
    category: { pageClass: 'Category', args: [text('categoryId'), unused('name')] },
    edit_advertisement: { pageClass: 'EditAdvertisement', args: [text('advertisementId'), unused('title')] },
    my_advertisements: { pageClass: 'MyAdvertisements', args: [] },
    search: { pageClass: 'Search', args: [] },
    select_category: { pageClass: 'SelectCategory', args: [text('parentCategoryId')] },
    select_state: { pageClass: 'SelectState', args: [text('currentChoice'), text('parentStateId')] },
  },
  getters: [
    'advertisementfactorsstate',
    'addadvertisementstate',
    'searchstate',
    'categorystate',
    'categoriesstate',
    'advertisementstate',
    'selectstatestate',
    'mainstate',
    'selectcategorystate',
    'editadvertisementstate',
    'myadvertisementstate',
  ],
  // The user's own advertisements, payments, forms and typed values, and the report text.
  userScoped: [
    'myadvertisementstate',
    'advertisementfactorsstate',
    'editadvertisementstate',
    'addadvertisementstate',
    'advertisementstate',
  ],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const divarRoutes = routeBuilders(DIVAR);

export type DivarGetter = (typeof DIVAR.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const divarGetter = getterNamer(DIVAR);
