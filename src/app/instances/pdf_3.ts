// pdf_3: one PDF reader instance.
import type { PdfValues } from '@/modules/pdf/instance';
import { PDF } from '@/modules/pdf/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

export const pdf_3 = defineInstance(PDF, {
  folder: 'pdf_3',
  moduleId: '000000000000000000000b23',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: { fileName: 'nashrieh-mehr.pdf' } satisfies PdfValues,
  frames: {
    main: frame('default', { title: 'نشریه شماره 2' }),
  },
});
