// webview_6: one web view instance.
import type { WebviewValues } from '@/modules/webview/instance';
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

/** The instance's title, in the side menu and on its app bar. */
const TITLE = 'تازه های تکنولوژی (زومیت)';

export const webview_6 = defineInstance(WEBVIEW, {
  folder: 'webview_6',
  moduleId: '000000000000000000000b19',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    kind: 'container',
    // A build setting: the sample configuration (.env) points it at a page of the sample backend.
    url: import.meta.env.VITE_WEBVIEW_6_ADDRESS ?? 'https://technews.example/timeline',
  } satisfies WebviewValues,
  link: { at: 8, icon: 'fa_television', title: TITLE },
  frames: {
    main: frame('default', { title: TITLE }),
  },
});
