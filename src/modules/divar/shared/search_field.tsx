// The search field of the category and search pages: its text is kept under "search".
import type { ReactNode } from 'react';
import { EdgeInsets } from '@/core/design/edge_insets';
import type { FormMap } from '@/components/form_component/form/form_key';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { ZlvTextFieldWithPrefixIcon } from '@/components/form_component/text_field/zlv_text_field_with_prefix_icon';
import type { DivarController, DivarPageView } from './divar_page';
import { SEARCH_TEXT } from './search_bar';

/**
 * Holds no state of its own. The look comes from the page view, the text goes into the `form` map
 * owned by the caller, and submitting just calls `onSubmit`, so reading the text and asking for a
 * new list is left to the caller.
 */
export function SearchField<C extends DivarController>({
  v,
  form,
  onSubmit,
}: {
  v: DivarPageView<C>;
  form: FormMap;
  onSubmit: () => void;
}): ReactNode {
  return (
    <div data-divar-search-field="">
      <ZlvTextFieldWithPrefixIcon
        alignment={v.design.alignment}
        field={v.design.field}
        margin={EdgeInsets.all(10)}
        icon={zlvIcon('fa_search')}
        onSubmit={onSubmit}
        form={form}
        label={SEARCH_TEXT}
      />
    </div>
  );
}
