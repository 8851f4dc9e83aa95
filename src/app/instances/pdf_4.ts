// pdf_4: one PDF reader instance.
import type { PdfValues } from '@/modules/pdf/instance';
import { PDF } from '@/modules/pdf/module';
import { frame } from '@/skeletons/shell_config/page_skeletons';
import { ADMITTED_ROLE_IDS } from '../guards';
import { defineInstance } from './define_instance';

/** The instance's title, in the side menu and on its app bar. */
const TITLE = 'کتاب راهنمای سولمر';

export const pdf_4 = defineInstance(PDF, {
  folder: 'pdf_4',
  moduleId: '000000000000000000000b24',
  guard: { admits: ADMITTED_ROLE_IDS },
  values: { fileName: 'ketab-rahnama.pdf' } satisfies PdfValues,
  link: { at: 5, icon: 'fa_file_pdf_o', title: TITLE },
  frames: {
    main: frame('default', { title: TITLE }),
  },
});
