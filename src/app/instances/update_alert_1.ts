// update_alert_1: one update alert instance.
import { UPDATE_ALERT } from '@/modules/update_alert/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const update_alert_1 = defineInstance(UPDATE_ALERT, {
  folder: 'update_alert_1',
  moduleId: '000000000000000000000b02',
  guard: { admits: ADMITTED_ROLE_IDS },
  frames: {
    main: frame('theme_66', { title: '' }),
  },
});
