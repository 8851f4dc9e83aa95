// webview_4: one web view instance.
import type { WebviewValues } from '@/modules/webview/instance';
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const webview_4 = defineInstance(WEBVIEW, {
  folder: 'webview_4',
  moduleId: '000000000000000000000b17',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    kind: 'container',
    // A build setting: the sample configuration (.env) points it at a page of the sample backend.
    url: import.meta.env.VITE_WEBVIEW_4_ADDRESS ?? 'https://calendar.example/1404',
  } satisfies WebviewValues,
  link: { at: 9, icon: 'fa_calendar_check_o', title: 'تقویم' },
  frames: {
    main: frame('default', { title: 'تقویم' }),
  },
});
