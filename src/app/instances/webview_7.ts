// webview_7: one web view instance.
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const webview_7 = defineInstance(WEBVIEW, {
  folder: 'webview_7',
  moduleId: '000000000000000000000b20',
  guard: { admits: ADMITTED_ROLE_IDS },
  link: { at: 7, icon: 'fa_paperclip', title: 'صفحه اول روزنامه های امروز' },
  frames: {
    main: frame('default', { title: 'صفحه اول روزنامه های امروز' }),
  },
});
