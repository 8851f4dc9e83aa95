// webview_1: one web view instance.
import { WEBVIEW } from '@/modules/webview/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const webview_1 = defineInstance(WEBVIEW, {
  folder: 'webview_1',
  moduleId: '000000000000000000000b14',
  guard: { admits: ADMITTED_ROLE_IDS },
  frames: {
    main: frame('default', { title: 'سامانه حضور غیاب' }),
  },
});
