// support_1: one support tickets instance.
import { SUPPORT } from '@/modules/support/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const support_1 = defineInstance(SUPPORT, {
  folder: 'support_1',
  moduleId: '000000000000000000000b12',
  guard: { admits: ADMITTED_ROLE_IDS },
  link: { at: 4, icon: 'fa_support', title: 'پشتیبانی و سوالات' },
  frames: {
    main: frame('theme_69', { fab: true, refresh: true }),
    message_list: frame('theme_63'),
    new_ticket: frame('theme_69'),
  },
});
