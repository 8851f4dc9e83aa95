// album_music_1: one music album instance.
import type { AlbumMusicValues } from '@/modules/album_music/instance';
import { ALBUM_MUSIC } from '@/modules/album_music/module';
import { frame, dockedFab, own, routeTitle, tabPage, widgetTitle } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

/**
 * The folder gives the instance its route keys, such as "module/album_music_1/music", and is part
 * of its getter names, so changing it changes both. Frame keys must be page names of ALBUM_MUSIC:
 * pageSkeletons walks the type's pages and skips a page with no frame here. In a frame's options a
 * later spread wins over an earlier key of the same name, so the order of the spreads matters.
 * With no `args` the pages keep the type's route arguments, and with no `link` moduleLinks leaves
 * the instance out.
 */
export const album_music_1 = defineInstance(ALBUM_MUSIC, {
  folder: 'album_music_1',
  moduleId: '000000000000000000000b06',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    slideshow: { height: 400, intervalMs: 3000 },
    homeTitle: '',
    undoMs: 5000,
  } satisfies AlbumMusicValues,
  frames: {
    main: frame('theme_16', { refresh: true, ...widgetTitle, ...dockedFab }),
    add_comment: frame('default_AlbumMusic_add_comment_structure1', { title: 'ایجاد نظر', ...own }),
    all_musics: frame('theme_22', { refresh: true, ...dockedFab }),
    category: frame('default_AlbumMusic_category_structure1', { fab: true, refresh: true, ...own, ...routeTitle }),
    category_list: frame('default_AlbumMusic_category_list_structure1', { title: 'دسته ها', fab: true, ...own }),
    comment: frame('default_AlbumMusic_comment_structure1', { title: 'نظرات', fab: true, refresh: true }),
    description: frame('default_AlbumMusic_description_structure1', { title: 'توضیحات' }),
    favorites: frame('default_AlbumMusic_favorites_structure1', { title: 'علاقه مندی ها', fab: true }),
    music: frame('theme_23'),
    search: frame('default_AlbumMusic_search_structure1', { title: '...', fab: true }),
    structure2_all_tab: frame('default', tabPage),
    structure2_inner_tabs: frame('default', tabPage),
    sub_category_list: frame('default_AlbumMusic_sub_category_list_structure3', { fab: true, ...own, ...routeTitle }),
  },
});
