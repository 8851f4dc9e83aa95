// A form on a panel under a 100-pixel band, headed by a title; with fewer than five fields the
// panel fills the rest of the screen, and grows past it where its form needs more room.
import type { ReactNode } from 'react';
import { EdgeInsets } from '@/core/design/edge_insets';
import type { FrameKey } from '@/core/page/frame_key';
import { ZlvPanel } from '@/components/design_material/panel/zlv_panel';
import { useScreenSize } from '@/platform/screen_size';
import { FormColumn, type FormColumnContent } from './form_column';
import type { PageForm } from './page_form';
import './form_kit.css';

export function FormPanelPage({
  testId,
  form,
  frameKey,
  ...content
}: { testId: string; form: PageForm; frameKey: FrameKey } & FormColumnContent): ReactNode {
  const screen = useScreenSize();
  return (
    <div className="form-kit" data-testid={testId}>
      <div className="form-kit__band" />
      <ZlvPanel
        options={form.design.panel}
        margin={EdgeInsets.zero()}
        padding={EdgeInsets.zero()}
        minHeight={form.fields.length < 5 ? screen.height - 100 : undefined}
        child={<FormColumn {...form.column(frameKey)} headingIsTitle {...content} />}
      />
    </div>
  );
}
