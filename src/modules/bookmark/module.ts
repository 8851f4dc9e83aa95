// The bookmarks module type: its pages and controller getters, shared by every instance.
import { defineModuleType, getterNamer, routeBuilders } from '@/core/module/module_type';

export const BOOKMARK = defineModuleType({
  type: 'Bookmark',
  folder: 'bookmark',
  pages: {
    main: { pageClass: 'Main', args: [] },
  },
  getters: ['mainstate'],
});

/** Routes to this type's pages within the caller's own instance ("this/..."). */
export const bookmarkRoutes = routeBuilders(BOOKMARK);

export type BookmarkGetter = (typeof BOOKMARK.getters)[number];

/** The registry getter of one of this type's controllers for a given instance. */
export const bookmarkGetter = getterNamer(BOOKMARK);
