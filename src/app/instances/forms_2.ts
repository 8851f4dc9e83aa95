// forms_2: one forms instance.
import { FORMS } from '@/modules/forms/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const forms_2 = defineInstance(FORMS, {
  folder: 'forms_2',
  moduleId: '000000000000000000000b09',
  guard: { admits: ADMITTED_ROLE_IDS },
  frames: {
    main: frame('theme_38'),
  },
});
