// The online photo gallery module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';
import { int } from '@/core/router/module_route_row';

export const GALLERY_ONLINE = defineModuleType({
  type: 'GalleryOnline',
  folder: 'gallery_online',
  pages: {
    main: { pageClass: 'Main', args: [] },
    photo_page: { pageClass: 'PhotoPage', args: [int('index')] },
  },
  getters: ['photopagestate', 'mainstate'],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const galleryOnlineRoutes = routeBuilders(GALLERY_ONLINE);

export type GalleryOnlineGetter = (typeof GALLERY_ONLINE.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const galleryOnlineGetter = getterNamer(GALLERY_ONLINE);
