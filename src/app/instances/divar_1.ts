// divar_1: one classified advertisements instance.
import type { DivarValues } from '@/modules/divar/instance';
import { DIVAR } from '@/modules/divar/module';
import { frame, dockedFab, own } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const divar_1 = defineInstance(DIVAR, {
  folder: 'divar_1',
  moduleId: '000000000000000000000b07',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    shareLandingAddress: 'https://app.solmere.example/download',
    slideshow: { height: 260, intervalMs: 4000 },
  } satisfies DivarValues,
  frames: {
    main: frame('theme_32', { refresh: true, ...own, ...dockedFab }),
    add_advertisement: frame('theme_32', dockedFab),
    advertisement: frame('theme_32', { refresh: true }),
    advertisement_factors: frame('theme_32', { refresh: true }),
    categories: frame('theme_32', { refresh: true }),
    category: frame('theme_32', { refresh: true }),
    edit_advertisement: frame('theme_32'),
    my_advertisements: frame('theme_32', { refresh: true, ...dockedFab }),
    search: frame('theme_32', { refresh: true }),
    select_category: frame('theme_32'),
    select_state: frame('theme_32'),
  },
});
