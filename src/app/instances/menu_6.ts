// menu_6: one menu (home screen) instance.
import type { MenuValues } from '@/modules/menu/instance';
import { MENU } from '@/modules/menu/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { image } from '../routes/menu_sheet_entries';
import { defineInstance } from './define_instance';

const values: MenuValues = {
  layout: 'structure1',
  slideshowHeight: 260,
  dots: true,
  title: 'نشریه',
  tiles: [
    image('assets/ddf-1.jpg', 'نشریه شماره 1', 'module/pdf_2/main'),
    image('assets/ddf-1.jpg', 'نشریه شماره 2', 'module/pdf_3/main'),
    image('assets/ddf-1.jpg', 'نشریه 3', 'module/pdf_1/main'),
  ],
};

export const menu_6 = defineInstance(MENU, {
  folder: 'menu_6',
  moduleId: '645b9408bb621730a6007ae2',
  guard: { admits: ADMITTED_ROLE_IDS },
  link: { at: 6, icon: 'fa_navicon', title: 'نشریه' },
  sheet: values.tiles,
  frames: {
    main: frame('default_Menu_structure1', { title: values.title }),
  },
  values,
});
