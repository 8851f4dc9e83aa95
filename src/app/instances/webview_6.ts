// webview_6: one web view instance.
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
  link: { at: 8, icon: 'fa_television', title: TITLE },
  frames: {
    main: frame('default', { title: TITLE }),
  },
});
