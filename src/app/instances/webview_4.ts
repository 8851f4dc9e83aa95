// webview_4: one web view instance.
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const webview_4 = defineInstance(WEBVIEW, {
  folder: 'webview_4',
  moduleId: '000000000000000000000b17',
  guard: { admits: ADMITTED_ROLE_IDS },
  link: { at: 9, icon: 'fa_calendar_check_o', title: 'تقویم' },
  frames: {
    main: frame('default', { title: 'تقویم' }),
  },
});
