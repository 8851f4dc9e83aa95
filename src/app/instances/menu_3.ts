// menu_3: one menu (home screen) instance.
import type { MenuValues } from '@/modules/menu/instance';
import { MENU } from '@/modules/menu/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { inbox } from '../routes/menu_sheet_entries';
import { defineInstance } from './define_instance';

const values: MenuValues = {
  layout: 'structure26',
  slideshowHeight: 20,
  dots: true,
  tiles: inbox('module/forms_1/main'),
};

export const menu_3 = defineInstance(MENU, {
  folder: 'menu_3',
  moduleId: '63a97ed3b72c741db6009f22',
  guard: { admits: ADMITTED_ROLE_IDS },
  sheet: values.tiles,
  frames: {
    main: frame('theme_56'),
  },
  values,
});
