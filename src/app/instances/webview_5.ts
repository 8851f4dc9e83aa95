// webview_5: one web view instance.
import type { WebviewValues } from '@/modules/webview/instance';
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const webview_5 = defineInstance(WEBVIEW, {
  folder: 'webview_5',
  moduleId: '000000000000000000000b18',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    kind: 'container',
    // A build setting: the sample configuration (.env) points it at a page of the sample backend.
    url: import.meta.env.VITE_WEBVIEW_5_ADDRESS ?? 'http://self.solmere.example:8083/login',
  } satisfies WebviewValues,
  frames: {
    main: frame('default', { title: 'سامانه سلف' }),
  },
});
