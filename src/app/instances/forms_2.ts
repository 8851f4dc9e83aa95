// forms_2: one forms instance.
import type { FormsValues } from '@/modules/forms/instance';
import { FORMS } from '@/modules/forms/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const forms_2 = defineInstance(FORMS, {
  folder: 'forms_2',
  moduleId: '000000000000000000000b09',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    template: 'structure2',
    headerHeight: 260,
    carousel: { intervalMs: 4000, dots: false },
    panelTitle: '',
    introduction:
      '<p style="font-size: 12px">پیام شما بی‌واسطه به تلفن همراه مدیر منابع انسانی می‌رسد؛ نام و کد پرسنلی فرستنده همراه آن فرستاده نمی‌شود.</p>',
    fields: [{ name: 'name_0', fieldType: 'textarea', label: '', required: true, title: 'متن پیام' }],
    loginGate: true,
    sendsUserId: true,
    waitText: '...در حال ارسال پیام',
    successText: 'پیام شما با موفقیت ارسال شد.',
  } satisfies FormsValues,
  frames: {
    main: frame('theme_38'),
  },
});
