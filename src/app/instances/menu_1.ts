// menu_1: one menu (home screen) instance.
import type { MenuValues } from '@/modules/menu/instance';
import { MENU } from '@/modules/menu/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { icon, webRouteOf } from '../routes/menu_sheet_entries';
import { MENU_1_WEB_LINKS } from '../routes/menu_sheet_settings';
import { defineInstance } from './define_instance';

/** Icons of the sheet's web entries, in the order of the configured addresses. */
const WEB_ICONS = [
  'fa_calendar',
  'fa_delicious',
  'fa_feed',
  'fa_coffee',
  'fa_instagram',
  'fa_paper_plane',
  'fa_linkedin_square',
  'fa_server',
];

const values: MenuValues = {
  layout: 'structure25',
  slideshowHeight: 100,
  dots: true,
  tiles: MENU_1_WEB_LINKS.map((l, i) => icon(WEB_ICONS[i], l.title, webRouteOf(l.url))),
};

export const menu_1 = defineInstance(MENU, {
  folder: 'menu_1',
  moduleId: '6422b24978c71cff6600a0a5',
  guard: { admits: ADMITTED_ROLE_IDS },
  link: { at: 2, icon: 'fa_window_restore', title: 'سامانه های شرکت' },
  sheet: values.tiles,
  frames: {
    main: frame('theme_69'),
  },
  values,
});
