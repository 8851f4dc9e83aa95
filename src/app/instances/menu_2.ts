// menu_2: one menu (home screen) instance.
import type { MenuValues } from '@/modules/menu/instance';
import { MENU } from '@/modules/menu/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

const values: MenuValues = {
  layout: 'structure1',
  slideshowHeight: 690,
  dots: false,
  tiles: [],
};

export const menu_2 = defineInstance(MENU, {
  folder: 'menu_2',
  moduleId: '6394650fce8ff3bd5e080a62',
  guard: { admits: ADMITTED_ROLE_IDS },
  sheet: values.tiles,
  frames: {
    main: frame('theme_32'),
  },
  values,
});
