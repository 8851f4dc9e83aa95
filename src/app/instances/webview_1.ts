// webview_1: one web view instance.
import type { WebviewValues } from '@/modules/webview/instance';
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const webview_1 = defineInstance(WEBVIEW, {
  folder: 'webview_1',
  moduleId: '000000000000000000000b14',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    kind: 'container',
    // A build setting: the sample configuration (.env) points it at a page of the sample backend.
    url: import.meta.env.VITE_WEBVIEW_1_ADDRESS ?? 'http://hozur.solmere.example:8081/login',
  } satisfies WebviewValues,
  frames: {
    main: frame('default', { title: 'سامانه حضور غیاب' }),
  },
});
