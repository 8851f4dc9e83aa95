// webview_7: one web view instance.
import type { WebviewValues } from '@/modules/webview/instance';
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const webview_7 = defineInstance(WEBVIEW, {
  folder: 'webview_7',
  moduleId: '000000000000000000000b20',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    kind: 'container',
    // A build setting: the sample configuration (.env) points it at a page of the sample backend.
    url: import.meta.env.VITE_WEBVIEW_7_ADDRESS ?? 'https://kiosk.example/today',
  } satisfies WebviewValues,
  link: { at: 7, icon: 'fa_paperclip', title: 'صفحه اول روزنامه های امروز' },
  frames: {
    main: frame('default', { title: 'صفحه اول روزنامه های امروز' }),
  },
});
