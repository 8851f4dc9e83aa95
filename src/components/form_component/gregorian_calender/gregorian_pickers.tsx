// The Gregorian chain, left to right with Latin digits: month, then day, then year.
import { useReducer, useState, type ReactNode } from 'react';
import type { DesignCardOptions, DesignMainOptions } from '@/core/design/design_box';
import type { BuildContext } from '@/core/navigator/build_context';
import { useOverlay } from '@/components/material_component/dialog/modal_overlay';
import {
  CalendarDialog,
  EntryGrid,
  openCalendarDialog,
  WindowArrow,
  type CalendarLook,
} from '../persian_calender/calendar_dialog';
import { Gregorian } from '../persian_calender/jalali_calender_package/jalaali';
import { SwipeDetector } from '../persian_calender/swipe_detector';
import type { GregorianCalenderController } from './gregorian_calender_controller';

/**
 * Asks for a Gregorian date in three dialogs, one after another, that share a single mutable
 * controller. A tap in the month or day dialog stores the pick, closes that dialog and opens the
 * next with the same props; a tap on a year stores it and ends the chain. Since every pick reaches
 * the field at once, leaving the chain early keeps what was picked so far. The day list and the
 * year window are computed when their dialog mounts, so the pick must be stored before the next
 * dialog opens.
 */
interface PickerProps {
  controller: GregorianCalenderController;
  card: DesignCardOptions;
  main: DesignMainOptions;
  width: number;
  context: BuildContext | null;
}

const lookOf = (p: PickerProps): CalendarLook => ({ card: p.card, main: p.main, width: p.width, rtl: false });
/**
 * React does not watch the controller's fields, so a changed counter forces the render. The cast
 * lets the dispatch be passed as a callback without arguments.
 */
const useRedraw = () => useReducer((n: number) => n + 1, 0)[1] as () => void;

export function ZlvMonthPickerGregorian(p: PickerProps): ReactNode {
  const c = p.controller;
  const overlay = useOverlay();
  const setStateFunc = useRedraw();
  const d = c.currentDateGregorian;
  return (
    <CalendarDialog
      look={lookOf(p)}
      kind="month"
      title={`${c.monthsNames[d.month - 1]} , ${d.year}`}
      onClose={() => overlay?.close()}
    >
      <EntryGrid
        perRow={3}
        main={p.main}
        entries={c.months.map((m) => ({ value: m, label: c.monthsNames[m - 1], current: m === d.month }))}
        onTap={(month) => {
          // The day is carried over from the old month and may not exist in the new one, such as
          // 31 in April; the controller lowers it to 30.
          c.updateCurrentDateGregorian(setStateFunc, new Gregorian(d.year, month, d.day));
          overlay?.close();
          openCalendarDialog(p.context, <ZlvDayPickerGregorian {...p} />);
        }}
      />
    </CalendarDialog>
  );
}

export function ZlvDayPickerGregorian(p: PickerProps): ReactNode {
  const c = p.controller;
  const overlay = useOverlay();
  const setStateFunc = useRedraw();
  // The lazy initial state serves as a step run on mount, during the render itself, so `c.days`
  // already fits the picked month when the entries below are built. An effect would come too late
  // for the first render.
  useState(() => c.calculateDays());
  const d = c.currentDateGregorian;
  return (
    <CalendarDialog
      look={lookOf(p)}
      kind="day"
      title={`${d.day} , ${c.monthsNames[d.month - 1]} , ${d.year}`}
      onClose={() => overlay?.close()}
    >
      <EntryGrid
        perRow={6}
        main={p.main}
        entries={c.days.map((v) => ({ value: v, label: String(v), current: v === d.day }))}
        onTap={(day) => {
          c.updateCurrentDateGregorian(setStateFunc, new Gregorian(d.year, d.month, day));
          overlay?.close();
          openCalendarDialog(p.context, <ZlvYearPickerGregorian {...p} />);
        }}
      />
    </CalendarDialog>
  );
}

export function ZlvYearPickerGregorian(p: PickerProps): ReactNode {
  const c = p.controller;
  const overlay = useOverlay();
  const setStateFunc = useRedraw();
  // Runs on mount and not on later renders; otherwise each paging redraw would throw the window
  // back to the one around the current date. The window size of 6 fills two rows of three.
  useState(() => c.calculateInitialYears(6));
  const d = c.currentDateGregorian;
  // Paging changes the years on show, not the date, so the title keeps its year and a window
  // without that year marks no entry.
  const back = () => c.calculatePreviousYears(setStateFunc);
  const forward = () => c.calculateNextYears(setStateFunc);
  return (
    <CalendarDialog
      look={lookOf(p)}
      kind="year"
      title={
        <>
          <WindowArrow which="back" enabled={c.hasPreYears} rtl={false} main={p.main} onTap={back} />
          <span>{d.year}</span>
          <WindowArrow which="forward" enabled={c.hasNextYears} rtl={false} main={p.main} onTap={forward} />
        </>
      }
      onClose={() => overlay?.close()}
    >
      {/* Left to right: a swipe to the left shows the next window. */}
      <SwipeDetector
        onSwipeLeft={forward}
        onSwipeRight={back}
        child={
          <EntryGrid
            perRow={3}
            main={p.main}
            entries={c.years.map((y) => ({ value: y, label: String(y), current: y === d.year }))}
            onTap={(year) => {
              // A leap day is corrected here too: 29 February 2024 moved to 2023 becomes 28
              // February.
              c.updateCurrentDateGregorian(setStateFunc, new Gregorian(year, d.month, d.day));
              overlay?.close();
            }}
          />
        }
      />
    </CalendarDialog>
  );
}

/**
 * Call `startFrom` on the controller beforehand, because the month dialog draws its current date
 * at once.
 */
export function openGregorianChain(p: PickerProps): void {
  openCalendarDialog(p.context, <ZlvMonthPickerGregorian {...p} />);
}
