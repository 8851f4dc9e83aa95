// The Jalali chain: day, then month, then year; each pick closes its dialog and opens the next.
import { useReducer, useState, type ReactNode } from 'react';
import type { DesignCardOptions, DesignMainOptions } from '@/core/design/design_box';
import type { BuildContext } from '@/core/navigator/build_context';
import { useOverlay } from '@/components/material_component/dialog/modal_overlay';
import { CalendarDialog, EntryGrid, openCalendarDialog, WindowArrow, type CalendarLook } from './calendar_dialog';
import type { JalaliCalenderController } from './jalali_calender_controller';
import { farsiNumbers } from './jalali_calender_package/digits';
import { Jalaali } from './jalali_calender_package/jalaali';
import { SwipeDetector } from './swipe_detector';

/**
 * The same props are spread into each following dialog, so all three work on one controller and a
 * pick made in one is the starting date of the next.
 */
interface PickerProps {
  controller: JalaliCalenderController;
  card: DesignCardOptions;
  main: DesignMainOptions;
  width: number;
  context: BuildContext | null;
}

const fa = (n: number) => farsiNumbers(String(n));
const lookOf = (p: PickerProps): CalendarLook => ({ card: p.card, main: p.main, width: p.width, rtl: true });
/**
 * The controller is a plain object that React does not watch. Raising this counter makes the
 * dialog render again and read the changed fields.
 */
const useRedraw = () => useReducer((n: number) => n + 1, 0)[1] as () => void;

export function ZlvDayPickerJalali(p: PickerProps): ReactNode {
  const c = p.controller;
  const overlay = useOverlay();
  const setStateFunc = useRedraw();
  // The initialiser runs during the first render, before c.days is read below, and is not repeated
  // on redraws. The list belongs to the month current at opening.
  useState(() => c.calculateDays());
  const d = c.currentDateJalali;
  return (
    <CalendarDialog
      look={lookOf(p)}
      kind="day"
      title={`${fa(d.day)} , ${c.monthsNames[d.month - 1]} , ${fa(d.year)}`}
      onClose={() => overlay?.close()}
    >
      <EntryGrid
        perRow={6}
        main={p.main}
        entries={c.days.map((v) => ({ value: v, label: fa(v), current: v === d.day }))}
        onTap={(day) => {
          // The date is stored before the month dialog opens, because that dialog reads it from
          // the controller. Closing the chain later does not undo this pick.
          c.updateCurrentDateJalali(setStateFunc, new Jalaali(d.year, d.month, day));
          overlay?.close();
          openCalendarDialog(p.context, <ZlvMonthPickerJalali {...p} />);
        }}
      />
    </CalendarDialog>
  );
}

/**
 * Needs no calculation on opening: the controller fills its months and names when it is built.
 */
export function ZlvMonthPickerJalali(p: PickerProps): ReactNode {
  const c = p.controller;
  const overlay = useOverlay();
  const setStateFunc = useRedraw();
  const d = c.currentDateJalali;
  return (
    <CalendarDialog
      look={lookOf(p)}
      kind="month"
      title={`${c.monthsNames[d.month - 1]} , ${fa(d.year)}`}
      onClose={() => overlay?.close()}
    >
      <EntryGrid
        perRow={3}
        main={p.main}
        entries={c.months.map((m) => ({ value: m, label: c.monthsNames[m - 1], current: m === d.month }))}
        onTap={(month) => {
          // The old day is passed on as it is and the controller shortens it if needed: day 31
          // with month 12 of 1402 becomes 29.
          c.updateCurrentDateJalali(setStateFunc, new Jalaali(d.year, month, d.day));
          overlay?.close();
          openCalendarDialog(p.context, <ZlvYearPickerJalali {...p} />);
        }}
      />
    </CalendarDialog>
  );
}

export function ZlvYearPickerJalali(p: PickerProps): ReactNode {
  const c = p.controller;
  const overlay = useOverlay();
  const setStateFunc = useRedraw();
  // Must run once per opening. Run on each render, it would bring back the window of the current
  // year and undo any paging.
  useState(() => c.calculateInitialYears(6));
  const d = c.currentDateJalali;
  // Paging changes the listed years but not the chosen date, so the title keeps its year. A left
  // swipe also goes back and a right swipe forward; at a bound the controller returns without a
  // redraw.
  const back = () => c.calculatePreviousYears(setStateFunc);
  const forward = () => c.calculateNextYears(setStateFunc);
  return (
    <CalendarDialog
      look={lookOf(p)}
      kind="year"
      title={
        <>
          <WindowArrow which="back" enabled={c.hasPreYears} rtl main={p.main} onTap={back} />
          <span>{fa(d.year)}</span>
          <WindowArrow which="forward" enabled={c.hasNextYears} rtl main={p.main} onTap={forward} />
        </>
      }
      onClose={() => overlay?.close()}
    >
      <SwipeDetector
        onSwipeLeft={back}
        onSwipeRight={forward}
        child={
          <EntryGrid
            perRow={3}
            main={p.main}
            entries={c.years.map((y) => ({ value: y, label: fa(y), current: y === d.year }))}
            onTap={(year) => {
              // Changing the year can shorten the day once more: 1403/12/30 with 1404 becomes
              // 1404/12/29. The chain ends here, so no further dialog opens.
              c.updateCurrentDateJalali(setStateFunc, new Jalaali(year, d.month, d.day));
              overlay?.close();
            }}
          />
        }
      />
    </CalendarDialog>
  );
}

/** Opens the chain on the controller's current date. */
export function openJalaliChain(p: PickerProps): void {
  // Does not call startFrom, so a caller that wants the stored date must load it into the
  // controller first.
  openCalendarDialog(p.context, <ZlvDayPickerJalali {...p} />);
}
