import { useReducer, useRef, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { useBuildContext } from '@/core/navigator/build_context';
import { clockNow } from '@/platform/clock';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import type { FormMap } from '../form/form_key';
import { unfocus } from '../form/unfocus';
import { ZlvBaseTextField } from '../text_field/zlv_base_text_field';
import { pickTime } from './time_dialog';
import { formatTime, parseTime, shownTime, type TimeOfDay } from './time_value';

/** The dialog's language and country ("fa", "IR" from the form builders). */
export interface TimeLocale {
  languageCode: string;
  countryCode: string;
}

export interface ZlvTimePickerProps {
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  readOnly: boolean;
  fillType: boolean;
  locale: TimeLocale;
  name: string;
  form: FormMap;
  label: string;
}

interface TimeState {
  props: ZlvTimePickerProps | null;
  /** The clock's time when the page last built the field. */
  fieldTime: TimeOfDay;
  selected: TimeOfDay | null;
}

/** A time of day: shown in Persian digits, kept as "HH : MM". */
export function ZlvTimePicker(p: ZlvTimePickerProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ctx = useBuildContext();
  const st = useRef<TimeState>({ props: null, fieldTime: { hour: 0, minute: 0 }, selected: null }).current;
  // Every build by the page makes the field anew: it reads the clock again and takes the form value.
  if (st.props !== p) {
    st.props = p;
    const now = clockNow();
    st.fieldTime = { hour: now.getHours(), minute: now.getMinutes() };
    const value = p.form[p.name] ?? '';
    if (value === '') p.form[p.name] = formatTime(st.fieldTime);
    else st.selected = parseTime(value);
  }
  const tap = async () => {
    if (p.readOnly) return;
    unfocus();
    const picked = await pickTime(ctx, st.fieldTime, p.field);
    if (picked) st.selected = picked;
    p.form[p.name] = formatTime(st.selected ?? st.fieldTime);
    redraw();
  };
  return (
    <div data-zlv-time-picker={p.name}>
      <InkWrapper
        onTap={() => void tap()}
        child={
          <ZlvBaseTextField
            text={shownTime(p.form[p.name] ?? '')}
            alignment={p.alignment}
            field={p.field}
            fillType={p.fillType}
            label={p.label}
          />
        }
      />
    </div>
  );
}
