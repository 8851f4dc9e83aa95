// gallery_online_2: one online photo gallery instance.
import type { GalleryOnlineValues } from '@/modules/gallery_online/instance';
import { GALLERY_ONLINE } from '@/modules/gallery_online/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const gallery_online_2 = defineInstance(GALLERY_ONLINE, {
  folder: 'gallery_online_2',
  moduleId: '000000000000000000000b26',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: { albumFolder: 'Solmere+' } satisfies GalleryOnlineValues,
  frames: {
    main: frame('default_GalleryOnline_structure6', { title: 'گالری تصاویر دوره اول' }),
    photo_page: frame('default_GalleryOnline_photo_page_structure3'),
  },
});
