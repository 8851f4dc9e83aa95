/*
 * Shows a date from the form as text and opens the picker chain when tapped. The form's map holds
 * the value, and the controller holds the date while the chain runs. Each pick calls back into
 * this component, which writes the date into the map and redraws, so the text follows the chain
 * step by step.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions, DesignMainOptions } from '@/core/design/design_box';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { useBuildContext } from '@/core/navigator/build_context';
import { useScreenSize } from '@/platform/screen_size';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import type { FormMap } from '../form/form_key';
import { unfocus } from '../form/unfocus';
import { ZlvBaseTextField } from '../text_field/zlv_base_text_field';
import { GREGORIAN_MONTH_NAMES, GregorianCalenderController } from './gregorian_calender_controller';
import { openGregorianChain } from './gregorian_pickers';

export interface ZlvGregorianCalenderProps {
  alignment: DesignAlignmentOptions;
  card: DesignCardOptions;
  field: DesignFieldOptions;
  main: DesignMainOptions;
  /**
   * Null or absent means 1970, set by the controller.
   */
  firstYear?: number | null;
  fillType: boolean;
  /**
   * Null or absent means 2040, set by the controller.
   */
  lastYear?: number | null;
  name: string;
  form: FormMap;
  label: string;
  isReadOnly?: boolean;
}

/** month name " / " day " / " year; any other value as stored. */
export function shownGregorianDate(value: string): string {
  // "2024/3/5" becomes "March / 5 / 2024". Only the number of parts and the month are checked; an
  // empty value has no second part, so its month is NaN and it comes back unchanged.
  const parts = value.split('/');
  const month = Number(parts[1]);
  if (parts.length !== 3 || !Number.isInteger(month) || month < 1 || month > 12) return value;
  return `${GREGORIAN_MONTH_NAMES[month - 1]} / ${parts[2]} / ${parts[0]}`;
}

/** A Gregorian date field, kept as "y/m/d". */
export function ZlvGregorianCalender(p: ZlvGregorianCalenderProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ctx = useBuildContext();
  const { width } = useScreenSize();
  // The controller outlives many renders, so its callback goes through this ref to reach the
  // present form and name instead of those of the first render.
  const latest = useRef(p);
  latest.current = p;
  // Built once, so later changes to the first or last year do not reach it. The callback may name
  // `controller` because the constructor does not call it.
  const [controller] = useState(
    () =>
      new GregorianCalenderController(
        p.firstYear,
        () => {
          // The map is changed in place, which React cannot notice, hence the redraw after the
          // write.
          latest.current.form[latest.current.name] = controller.currentDateGregorian.toString();
          redraw();
        },
        p.lastYear,
      ),
  );
  const lastProps = useRef<ZlvGregorianCalenderProps | null>(null);
  // The field's own redraws keep the same props object and skip this block; a render from the
  // parent brings a new one. Just the empty text is replaced by the initial date, while a missing
  // key is left alone. It runs before the text below is read, so the date shows in the same
  // render.
  if (lastProps.current !== p) {
    lastProps.current = p;
    if (p.form[p.name] === '') p.form[p.name] = controller.initialDateGregorian.toString();
  }
  const tap = () => {
    if (p.isReadOnly) return;
    unfocus();
    // Each tap starts again from the stored value, since the form may have changed since the last
    // chain.
    controller.startFrom(p.form[p.name]);
    openGregorianChain({ controller, card: p.card, main: p.main, width: width - 50, context: ctx });
  };
  return (
    <div data-zlv-gregorian-calender={p.name}>
      <InkWrapper
        onTap={tap}
        child={
          <ZlvBaseTextField
            text={shownGregorianDate(p.form[p.name] ?? '')}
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
