// The form of a new or edited advertisement: the fixed fields (title, description, cover, then
// the four pictures two by two) in one box, the category's own fields in another.
import { Fragment, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import type { FrameKey } from '@/core/page/frame_key';
import { ZlvCard } from '@/components/design_material/card/zlv_card';
import { ZlvPanel } from '@/components/design_material/panel/zlv_panel';
import { ZlvForm } from '@/components/form_component/form/form_key';
import type { FormFieldModel } from '@/components/form_kit/form_field_model';
import type { PageForm } from '@/components/form_kit/page_form';
import { FIXED_FIELDS } from '../requests';
import './ad_form.css';

/** A panel (new advertisement) or a card (editing). */
function Box({ design, look, children }: { design: Design; look: 'panel' | 'card'; children: ReactNode }) {
  const margin = EdgeInsets.all(10);
  return look === 'panel' ? (
    <ZlvPanel options={design.panel} margin={margin} padding={EdgeInsets.all(10)} child={children} />
  ) : (
    <ZlvCard options={design.card} margin={margin} padding={EdgeInsets.all(10)} child={children} />
  );
}

export function AdFormView({
  form,
  frameKey,
  look,
  head,
  categoryFields,
  after,
  testId,
}: {
  form: PageForm;
  frameKey: FrameKey;
  look: 'panel' | 'card';
  /** Above the fixed fields. */
  head: ReactNode;
  /** The category's own fields, as the page shows them. */
  categoryFields: readonly FormFieldModel[];
  /** Below the category's fields. */
  after: ReactNode;
  testId: string;
}): ReactNode {
  const builder = form.form(frameKey);
  const design = form.design;
  const field = (name: string) => {
    const f = form.fields.find((x) => x.name === name);
    return f ? builder.f(f, { onLinkTap: () => {} }) : null;
  };
  const [title, description, cover, s1, s2, s3, s4] = FIXED_FIELDS.map(field);
  return (
    <ZlvForm formKey={form.formKey}>
      <div className="divar-ad-form" data-testid={testId} dir="rtl">
        {head}
        <Box design={design} look={look}>
          <div className="divar-ad-form__column" data-testid="ad-fixed-fields">
            {title}
            {description}
            {cover}
            <div dir="rtl" className="divar-ad-form__pair">
              <div>{s1}</div>
              <div>{s2}</div>
            </div>
            <div dir="rtl" className="divar-ad-form__pair">
              <div>{s3}</div>
              <div>{s4}</div>
            </div>
          </div>
        </Box>
        {categoryFields.length > 0 && (
          <Box design={design} look={look}>
            <div className="divar-ad-form__column" data-testid="ad-category-fields">
              {categoryFields.map((f) => (
                <Fragment key={f.name}>{builder.f(f, { onLinkTap: () => {} })}</Fragment>
              ))}
            </div>
          </Box>
        )}
        {after}
      </div>
    </ZlvForm>
  );
}
