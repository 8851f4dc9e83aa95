/*
 * Shows the chosen option's title in a display box and opens a sheet of options on tap. Ticks made
 * in the sheet live in flags on the shared option objects, apart from the confirmed choice.
 * Confirming copies the ticks to the selection and writes the title to the form map, which is
 * where the box reads its text.
 */
import { useReducer, useRef, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignPopupOptions } from '@/core/design/design_box';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { useBuildContext } from '@/core/navigator/build_context';
import { openChoiceSheet } from '../check_box/choice_sheet';
import { OptionRows } from '../check_box/option_rows';
import type { FormMap } from '../form/form_key';
import { unfocus } from '../form/unfocus';
import { ZlvBaseTextField } from '../text_field/zlv_base_text_field';
import { confirmRadio, tickRadio, type RadioButtonModel } from './radio_button_model';

export interface ZlvRadioButtonWithCheckMarkProps {
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  popup: DesignPopupOptions;
  fillType: boolean;
  name: string;
  options: RadioButtonModel[];
  form: FormMap;
  label: string;
  isReadOnly?: boolean;
}

/** One option ticked in a sheet; confirm writes its title. */
export function ZlvRadioButtonWithCheckMark(p: ZlvRadioButtonWithCheckMarkProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The sheet hands over its own redraw function here; it is null until then, hence the optional
  // call below.
  const sheetRedraw = useRef<(() => void) | null>(null);
  const ctx = useBuildContext();
  const open = () => {
    if (p.isReadOnly) return;
    // Restarts the ticks from the confirmed choice, so a tick left by a sheet closed without
    // confirming does not come back.
    for (const o of p.options) o.isTickedInSheet = o.isSelected;
    unfocus();
    openChoiceSheet({
      context: ctx,
      popup: p.popup,
      alignment: p.alignment,
      title: p.label,
      setStateFunction: (f) => (sheetRedraw.current = f),
      content: () => (
        <OptionRows
          options={p.options}
          alignment={p.alignment}
          field={p.field}
          onTap={(o) => {
            tickRadio(p.options, o);
            // The tick is changed in place on the option, which React cannot see, so the sheet has
            // to be told to draw its rows again.
            sheetRedraw.current?.();
            redraw();
          }}
        />
      ),
      onConfirm: () => {
        // Must run before the redraw, because the box takes its text from the form entry written
        // here.
        confirmRadio(p.options, p.form, p.name);
        redraw();
      },
      onClose: () => {},
    });
  };
  return (
    <div data-zlv-radio={p.name} onClick={open} style={{ cursor: p.isReadOnly ? undefined : 'pointer' }}>
      <ZlvBaseTextField
        text={p.form[p.name] ?? ''}
        alignment={p.alignment}
        field={p.field}
        fillType={p.fillType}
        label={p.label}
      />
    </div>
  );
}
