// webview_3: one web view instance.
import type { WebviewValues } from '@/modules/webview/instance';
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const webview_3 = defineInstance(WEBVIEW, {
  folder: 'webview_3',
  moduleId: '000000000000000000000b16',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    kind: 'chrome',
    // A build setting: the sample configuration (.env) points it at a page of the sample backend.
    url: import.meta.env.VITE_WEBVIEW_3_ADDRESS ?? 'http://office.solmere.example:8082/login',
    buttonText: 'ورود به اتوماسیون اداری سولمر',
    sliderHeight: 100,
  } satisfies WebviewValues,
  frames: {
    main: frame('default', { title: 'اتوماسیون اداری سولمر' }),
  },
});
