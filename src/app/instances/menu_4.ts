// menu_4: one menu (home screen) instance.
import type { MenuValues } from '@/modules/menu/instance';
import { MENU } from '@/modules/menu/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { image } from '../routes/menu_sheet_entries';
import { MENU_4_DOCUMENTARY_TITLE } from '../routes/menu_sheet_settings';
import { defineInstance } from './define_instance';

const values: MenuValues = {
  layout: 'structure13',
  slideshowHeight: 300,
  dots: false,
  tiles: [
    image('assets/Artboard5-1.jpg', '', 'module/forms_4/main'),
    image('assets/sdfsdfsd.jpg', '', 'module/menu_2/main'),
    image('assets/Artboard1.jpg', '', 'module/video_shop_1/main'),
    image('assets/Artboard4.jpg', '', 'module/blog_1/category/631d9419891347a1be088de6/true'),
    image('assets/Artboard2.jpg', '', 'module/album_music_1/main'),
    image('assets/ssdcvcv-1.jpg', '', `module/blog_1/category/648181e8cd7ff0a625093e92/${MENU_4_DOCUMENTARY_TITLE}`),
  ],
};

export const menu_4 = defineInstance(MENU, {
  folder: 'menu_4',
  moduleId: '640c232a592ce57f920cf972',
  guard: { admits: ADMITTED_ROLE_IDS },
  link: { at: 1, icon: 'fa_home', title: 'خانه' },
  sheet: values.tiles,
  frames: {
    main: frame('theme_65'),
  },
  values,
});
