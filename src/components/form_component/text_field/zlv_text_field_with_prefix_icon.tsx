import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignFieldOptions } from '@/core/design/design_options';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '@/components/design_material/icons/icon';
import type { IconData } from '@/components/design_material/icons/icon_data';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { useFieldValidation, type FormMap } from '../form/form_key';
import { FieldFrame } from './field_frame';
import { searchValidator } from './validators';
import { ZlvTextBox } from './zlv_text_box';

/** The search field writes under this name, whatever its label. */
export const SEARCH_FIELD_NAME = 'search';

export interface ZlvTextFieldWithPrefixIconProps {
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  margin?: EdgeInsets;
  /** Runs from the keyboard's search key only. */
  onSubmit: () => void;
  /** The icon before the text; the search glyph when none. */
  icon?: IconData | null;
  form: FormMap;
  label: string;
  width?: number;
}

/** The search field: always required, a prefix icon, the search key submits. */
export function ZlvTextFieldWithPrefixIcon(p: ZlvTextFieldWithPrefixIconProps): ReactNode {
  const error = useFieldValidation(() => searchValidator(p.form[SEARCH_FIELD_NAME]));
  return (
    <FieldFrame margin={p.margin} width={p.width}>
      <ZlvTextBox
        alignment={p.alignment}
        field={p.field}
        label={p.label}
        required
        value={p.form[SEARCH_FIELD_NAME] ?? ''}
        onText={(t) => {
          p.form[SEARCH_FIELD_NAME] = t;
        }}
        inputMode="search"
        enterKeyHint="search"
        onEnter={p.onSubmit}
        error={error}
        prefix={<Icon icon={p.icon ?? zlvIcon('fa_search')} color={p.field.iconColor} size={p.field.iconSize} />}
      />
    </FieldFrame>
  );
}
