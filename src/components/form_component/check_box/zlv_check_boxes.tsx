import { useReducer, useRef, useState, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignPopupOptions } from '@/core/design/design_box';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { useBuildContext } from '@/core/navigator/build_context';
import type { FormMap } from '../form/form_key';
import { unfocus } from '../form/unfocus';
import { ZlvBaseTextField } from '../text_field/zlv_base_text_field';
import { CheckBoxListState } from './check_box_list_state';
import type { CheckBoxModel } from './check_box_model';
import { openChoiceSheet } from './choice_sheet';
import { OptionRows } from './option_rows';

export interface ZlvCheckBoxesProps {
  options: CheckBoxModel[];
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  popup: DesignPopupOptions;
  fillType: boolean;
  name: string;
  form: FormMap;
  label: string;
  isReadOnly?: boolean;
}

/** Several options ticked in a sheet; confirm writes their titles joined by " - ". */
export function ZlvCheckBoxes(p: ZlvCheckBoxesProps): ReactNode {
  const [state] = useState(() => new CheckBoxListState(p.options));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ctx = useBuildContext();
  // A rebuild by the page (new props, not this field's own redraw) over the empty text empties it.
  const lastProps = useRef(p);
  if (lastProps.current !== p) {
    lastProps.current = p;
    state.rebuilt(p.form, p.name);
  }
  const open = () => {
    if (p.isReadOnly) return;
    state.open();
    unfocus();
    openChoiceSheet({
      context: ctx,
      popup: p.popup,
      alignment: p.alignment,
      title: p.label,
      setStateFunction: (f) => state.setStateFunction(f),
      content: () => (
        <OptionRows
          options={state.options}
          alignment={p.alignment}
          field={p.field}
          onTap={(o) => {
            state.tap(o);
            redraw();
          }}
        />
      ),
      onConfirm: () => {
        state.confirm(p.form, p.name);
        redraw();
      },
      onClose: () => {
        state.close();
        redraw();
      },
    });
  };
  return (
    <div data-zlv-check-boxes={p.name} onClick={open} style={{ cursor: p.isReadOnly ? undefined : 'pointer' }}>
      <ZlvBaseTextField
        text={state.shownText}
        alignment={p.alignment}
        field={p.field}
        fillType={p.fillType}
        label={p.label}
      />
    </div>
  );
}
