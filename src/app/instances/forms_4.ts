// forms_4: one forms instance.
import type { FormsValues } from '@/modules/forms/instance';
import { FORMS } from '@/modules/forms/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const forms_4 = defineInstance(FORMS, {
  folder: 'forms_4',
  moduleId: '000000000000000000000b11',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    template: 'structure1',
    headerHeight: 200,
    carousel: { intervalMs: 3000, dots: false },
    panelTitle: '',
    introduction:
      '<div style="text-align: center"><p>از محل کار، میز کار و همکاران خود عکس بگیرید و تصاویر را برای ما بفرستید.</p><p><mark>به سه تصویر جذاب هر دوره جایزه تعلق می‌گیرد.</mark></p></div>' +
      '<button src="module/gallery_online_1/main" title="گالری تصاویر دوره جدید"></button>' +
      '<button src="module/gallery_online_2/main" title="گالری تصاویر دوره اول"></button>',
    fields: [
      { name: 'name_0', fieldType: 'text', label: 'توضیح تصویر', required: false },
      {
        name: 'name_1',
        fieldType: 'file',
        label: 'انتخاب عکس از گالری',
        required: true,
        options: ['png', 'jpeg', 'jpg'],
      },
    ],
    loginGate: true,
    sendsUserId: true,
    waitText: 'در حال ثبت فرم...',
    successText: 'با موفقیت ارسال شد',
  } satisfies FormsValues,
  frames: {
    main: frame('theme_28'),
  },
});
