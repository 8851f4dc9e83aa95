// forms_3: one forms instance.
import type { FormsValues } from '@/modules/forms/instance';
import { FORMS } from '@/modules/forms/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const forms_3 = defineInstance(FORMS, {
  folder: 'forms_3',
  moduleId: '000000000000000000000b10',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    template: 'structure1',
    headerHeight: 260,
    carousel: { intervalMs: 4000, dots: true },
    panelTitle: 'انرژی حتماً جواب می دهد.',
    introduction:
      '<p>برای همکاران بیست سال بعد این مجموعه پیامی بنویسید؛ پیشنهاد، توصیه یا گلایه، هرچه باشد ارزشمند است. پیام‌ها ثبت می‌شوند و در زمان مناسب به دست آنان می‌رسند.</p><p>این ایده از کتابی از یک نویسنده الهام گرفته است.</p>',
    fields: [{ name: 'name_0', fieldType: 'textarea', label: '', required: true, title: 'متن پیام' }],
    loginGate: true,
    sendsUserId: true,
    waitText: 'در حال ثبت فرم...',
    successText: 'فرم شما با موفقیت ثبت شد',
  } satisfies FormsValues,
  frames: {
    main: frame('theme_66', { title: 'پیام به آیندگان' }),
  },
});
