// The time dialog: an hour and a minute column in Persian digits, with "تایید" and "بستن".
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { DesignFieldOptions } from '@/core/design/design_options';
import type { BuildContext } from '@/core/navigator/build_context';
import { openOverlay } from '@/components/material_component/dialog/modal_overlay';
import { CLOSE_TEXT, CONFIRM_TEXT } from '../check_box/choice_sheet';
import { farsiNumbers } from '../persian_calender/jalali_calender_package/digits';
import type { TimeOfDay } from './time_value';
import './time_dialog.css';

const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * Pads before converting, so 7 becomes "07" and then "۰۷".
 */
const two = (n: number) => farsiNumbers(String(n).padStart(2, '0'));

/**
 * Holds no choice of its own: the selected value comes from the dialog and each tap is passed back
 * up.
 */
function Column({
  which,
  values,
  selected,
  field,
  onPick,
}: {
  which: 'hour' | 'minute';
  values: number[];
  selected: number;
  field: DesignFieldOptions;
  onPick: (v: number) => void;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // Opens scrolled to the selected value.
  useLayoutEffect(() => {
    // Finds the cell by the attribute set in the render below; a `selected` outside `values`
    // matches no cell and leaves the column at the top.
    const cell = box.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    // Puts the middle of the cell at the middle of the column: a cell at 480 that is 40 high, in a
    // column 200 high, gives 480 - 100 + 20 = 400. The browser clamps the result near both ends.
    // It runs on mount only, so a later tap does not move the list.
    if (cell && box.current)
      box.current.scrollTop = cell.offsetTop - box.current.clientHeight / 2 + cell.offsetHeight / 2;
  }, []);
  return (
    <div ref={box} className="zlv-time-column" role="listbox" data-time-column={which}>
      {values.map((v) => (
        <div
          key={v}
          role="option"
          aria-selected={v === selected}
          data-value={v}
          className="zlv-time-cell"
          style={
            v === selected
              ? { background: argbToCss(field.activeColor), color: '#fff' }
              : { color: argbToCss(field.textColor) }
          }
          onClick={() => onPick(v)}
        >
          {two(v)}
        </div>
      ))}
    </div>
  );
}

/**
 * Keeps a draft time that both columns edit. Each pick copies the draft and replaces one part, so
 * choosing an hour keeps the minute. The draft leaves the dialog only through the confirm button;
 * the close button reports null.
 */
function TimeDialog({
  initial,
  field,
  onDone,
}: {
  initial: TimeOfDay;
  field: DesignFieldOptions;
  onDone: (t: TimeOfDay | null) => void;
}): ReactNode {
  // `initial` is read at mount only, so the draft starts from it and then goes its own way.
  const [t, setT] = useState(initial);
  const button = { color: argbToCss(field.activeColor), fontSize: field.textFontSize };
  return (
    <div className="zlv-time-dialog" data-zlv-time-dialog style={{ background: '#fff' }}>
      <div className="zlv-time-columns">
        <Column which="hour" values={HOURS} selected={t.hour} field={field} onPick={(hour) => setT({ ...t, hour })} />
        <span className="zlv-time-colon" style={{ color: argbToCss(field.textColor) }}>
          :
        </span>
        <Column
          which="minute"
          values={MINUTES}
          selected={t.minute}
          field={field}
          onPick={(minute) => setT({ ...t, minute })}
        />
      </div>
      <div className="zlv-time-buttons">
        <button type="button" data-time-confirm style={button} onClick={() => onDone(t)}>
          {CONFIRM_TEXT}
        </button>
        <button type="button" data-time-close style={button} onClick={() => onDone(null)}>
          {CLOSE_TEXT}
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog on `initial`; the picked time, or null when closed without one. */
export function pickTime(
  context: BuildContext | null,
  initial: TimeOfDay,
  field: DesignFieldOptions,
): Promise<TimeOfDay | null> {
  // Joins the dialog's two ways of ending, a button or a dismissal, into one promise that settles
  // when the overlay reports it has closed.
  return new Promise((resolve) => {
    // Stays null unless a time is confirmed, so dismissing by the barrier or the back action gives
    // the same answer as the close button.
    let result: TimeOfDay | null = null;
    const handle = openOverlay(
      context,
      <TimeDialog
        initial={initial}
        field={field}
        onDone={(t) => {
          // Set before closing, because the handler on `closed` reads this variable to settle the
          // promise.
          result = t;
          handle.close();
        }}
      />,
      { kind: 'dialog', barrierDismissible: true, backDismissible: true },
    );
    // Resolving here rather than in `onDone` also covers dismissals that never call `onDone`,
    // which would otherwise leave the caller waiting.
    void handle.closed.then(() => resolve(result));
  });
}
