/*
 * Shows a Jalali date held in the form map as a tappable box and lets a chain of pickers change
 * it. A tap hands the stored text to one long-lived controller and opens the chain on it. The
 * controller's callback then writes its current date back under the field's name and redraws the
 * box. The form map stays the single source of the shown text, which is reformatted on every
 * render.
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
import { JALALI_MONTH_NAMES, JalaliCalenderController } from './jalali_calender_controller';
import { englishNumbers, farsiNumbers } from './jalali_calender_package/digits';
import { openJalaliChain } from './jalali_pickers';

export interface ZlvPersianCalenderProps {
  alignment: DesignAlignmentOptions;
  card: DesignCardOptions;
  field: DesignFieldOptions;
  main: DesignMainOptions;
  firstYear?: number | null;
  fillType: boolean;
  lastYear?: number | null;
  name: string;
  form: FormMap;
  label: string;
  isReadOnly?: boolean;
}

/** day " / " month name " / " year in Persian digits; any other value as stored. */
export function shownJalaliDate(value: string): string {
  const parts = value.split('/');
  const month = Number(englishNumbers(parts[1] ?? ''));
  // "1403/7/5" gives month 7 and shows day ۵, the name at index 6, then year ۱۴۰۳. An empty string
  // splits into one part and comes back unchanged.
  if (parts.length !== 3 || !(month >= 1 && month <= 12)) return value;
  return `${farsiNumbers(parts[2])} / ${JALALI_MONTH_NAMES[month - 1]} / ${farsiNumbers(parts[0])}`;
}

/** A Jalaali date field: shown in Persian, kept as "y/m/d" in Latin digits. */
export function ZlvPersianCalender(p: ZlvPersianCalenderProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ctx = useBuildContext();
  const { width } = useScreenSize();
  const latest = useRef(p);
  // The controller's callback is created once and would otherwise hold the first render's props;
  // through this ref it writes to the current form and name.
  latest.current = p;
  // The initializer runs once, so later changes to `firstYear` or `lastYear` do not reach the
  // controller.
  const [controller] = useState(
    () =>
      new JalaliCalenderController(
        p.firstYear,
        () => {
          // Every pick rewrites the form value at once.
          latest.current.form[latest.current.name] = controller.currentDateJalali.toString();
          // React does not notice a write into the form map, so the box needs this to show the new
          // date.
          redraw();
        },
        p.lastYear,
      ),
  );
  // At creation and every rebuild by the page, an empty value becomes today.
  const lastProps = useRef<ZlvPersianCalenderProps | null>(null);
  // A redraw from inside keeps the same props object, while a parent render brings a new one. Only
  // an empty string is filled; a missing key stays missing.
  if (lastProps.current !== p) {
    lastProps.current = p;
    if (p.form[p.name] === '') p.form[p.name] = controller.initialDateJalali.toString();
  }
  const tap = () => {
    if (p.isReadOnly) return;
    unfocus();
    controller.startFrom(p.form[p.name]);
    openJalaliChain({ controller, card: p.card, main: p.main, width: width - 50, context: ctx });
  };
  return (
    <div data-zlv-persian-calender={p.name}>
      <InkWrapper
        onTap={tap}
        child={
          <ZlvBaseTextField
            text={shownJalaliDate(p.form[p.name] ?? '')}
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
