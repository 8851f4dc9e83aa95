// webview_5: one web view instance.
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const webview_5 = defineInstance(WEBVIEW, {
  folder: 'webview_5',
  moduleId: '000000000000000000000b18',
  guard: { admits: ADMITTED_ROLE_IDS },
  frames: {
    main: frame('default', { title: 'سامانه سلف' }),
  },
});
