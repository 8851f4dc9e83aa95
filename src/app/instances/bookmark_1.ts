// bookmark_1: one bookmarks instance.
import { BOOKMARK } from '@/modules/bookmark/module';
import type { BookmarkValues } from '@/modules/bookmark/instance';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

/**
 * moduleLinks sorts links by ascending `at` and points this one at "module/bookmark_1/main". The
 * link is also part of the outline, so it is installed before this manifest loads.
 */
export const bookmark_1 = defineInstance(BOOKMARK, {
  folder: 'bookmark_1',
  moduleId: '000000000000000000000b27',
  guard: { admits: ADMITTED_ROLE_IDS },
  link: { at: 10, icon: 'fa_bookmark', title: 'مطالب ذخیره شده' },
  frames: {
    main: frame('default', { title: 'مطالب ذخیره شده' }),
  },
  values: { undoSeconds: 5 } satisfies BookmarkValues,
});
