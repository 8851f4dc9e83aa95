import { useReducer, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { DesignPopupOptions } from '@/core/design/design_box';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ZlvPopupMenuButton, ZlvPopupMenuItem } from '@/components/design_material/menu/popups/zlv_popup_menu_button';
import type { FormMap } from '../form/form_key';
import { unfocus } from '../form/unfocus';
import type { RadioButtonModel } from '../radio_buttons/radio_button_model';
import { ZlvBaseTextField } from '../text_field/zlv_base_text_field';

const WHITE = 0xffffffff;

export interface ZlvDropDownMenuProps {
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  fillType: boolean;
  name: string;
  options: RadioButtonModel[];
  form: FormMap;
  label: string;
  isReadOnly?: boolean;
}

/** The menu's look from the field record; a fully transparent fill gives a white menu. */
export function dropDownMenuOptions(field: DesignFieldOptions): DesignPopupOptions {
  return new DesignPopupOptions({
    backgroundColor: field.fillColor >>> 0 === 0 ? WHITE : field.fillColor,
    borderRadius: field.borderRadius,
    borderColor: 0,
    borderWidth: 0,
    elevation: 8,
    titleColor: field.textColor,
    titleFontSize: field.textFontSize,
    subtitleColor: field.subtitleColor,
    subtitleFontSize: field.subtitleFontSize,
    textColor: field.textColor,
    textFontSize: field.textFontSize,
    linkColor: field.textColor,
    linkFontSize: field.textFontSize,
    iconColor: field.iconColor,
    iconSize: field.iconSize,
  });
}

/** One option from a pop-up menu; choosing writes its title. */
export function ZlvDropDownMenu(p: ZlvDropDownMenuProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const menu = dropDownMenuOptions(p.field);
  return (
    <div data-zlv-drop-down={p.name} dir="rtl">
      <ZlvPopupMenuButton<string>
        alignment={p.alignment}
        options={menu}
        enabled={!p.isReadOnly}
        fullWidth
        label={p.form[p.name] ? `${p.label}: ${p.form[p.name]}` : p.label}
        icon={
          <ZlvBaseTextField
            text={p.form[p.name] ?? ''}
            alignment={p.alignment}
            field={p.field}
            fillType={p.fillType}
            label={p.label}
            contentPadding={EdgeInsets.all(12)}
          />
        }
        items={p.options.map((o) => new ZlvPopupMenuItem(menu, p.alignment, o.title, o.title))}
        onSelected={(title) => {
          p.form[p.name] = title;
          unfocus();
          redraw();
        }}
      />
    </div>
  );
}
