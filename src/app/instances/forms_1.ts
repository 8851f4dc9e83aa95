// forms_1: one forms instance.
import type { FormsValues } from '@/modules/forms/instance';
import { FORMS } from '@/modules/forms/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const forms_1 = defineInstance(FORMS, {
  folder: 'forms_1',
  moduleId: '000000000000000000000b08',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: {
    template: 'structure2',
    headerHeight: 260,
    carousel: { intervalMs: 4000, dots: true },
    panelTitle: '',
    introduction:
      '<p style="font-size: 12px">پیام شما بی‌واسطه به تلفن همراه مدیر واحد می‌رسد؛ نام و کد پرسنلی فرستنده همراه آن فرستاده نمی‌شود.</p>',
    fields: [{ name: 'name_0', fieldType: 'textarea', label: '', required: true, title: 'متن پیام' }],
    loginGate: false,
    sendsUserId: false,
    waitText: 'در حال ارسال پیام...',
    successText: 'پیام شما با موفقیت ارسال شد',
  } satisfies FormsValues,
  frames: {
    main: frame('theme_55'),
  },
});
