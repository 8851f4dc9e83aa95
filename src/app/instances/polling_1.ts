// polling_1: one poll instance.
import { POLLING } from '@/modules/polling/module';
import { frame, dockedFab } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const polling_1 = defineInstance(POLLING, {
  folder: 'polling_1',
  moduleId: '000000000000000000000b13',
  guard: { admits: ADMITTED_ROLE_IDS },
  link: { at: 3, icon: 'fa_bar_chart', title: 'نظرسنجی' },
  frames: {
    main: frame('theme_65', { refresh: true, ...dockedFab }),
  },
});
