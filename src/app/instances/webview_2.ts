// webview_2: one web view instance.
import type { WebviewValues } from '@/modules/webview/instance';
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const webview_2 = defineInstance(WEBVIEW, {
  folder: 'webview_2',
  moduleId: '000000000000000000000b15',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    kind: 'container',
    // A build setting: the sample configuration (.env) points it at a page of the sample backend.
    url: import.meta.env.VITE_WEBVIEW_2_ADDRESS ?? 'https://www.solmere.example/',
  } satisfies WebviewValues,
  frames: {
    main: frame('default', { title: 'وب سایت سولمر' }),
  },
});
