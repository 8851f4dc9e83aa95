// A form on a card with wide margins: for a page of a few fields under a short text.
import type { ReactNode } from 'react';
import type { FrameKey } from '@/core/page/frame_key';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { FormColumn, type FormColumnContent } from './form_column';
import type { PageForm } from './page_form';

const CARD_MARGIN = { top: 60, right: 20, bottom: 60, left: 20 };

export function FormCard({
  testId,
  form,
  frameKey,
  ...content
}: { testId: string; form: PageForm; frameKey: FrameKey } & FormColumnContent): ReactNode {
  return (
    <div className="form-kit" data-testid={testId}>
      <ZlvCard
        options={form.design.card}
        margin={CARD_MARGIN}
        child={<FormColumn {...form.column(frameKey)} {...content} />}
      />
    </div>
  );
}
