// The frame and grids the day, month and year dialogs of both date fields share.
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { DesignCardOptions, DesignMainOptions } from '@/core/design/design_box';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { openOverlay } from '@/components/material_component/dialog/modal_overlay';
import type { BuildContext } from '@/core/navigator/build_context';
import { CLOSE_TEXT } from '../check_box/choice_sheet';
import './calendar_dialog.css';

/**
 * Provides the shared look of the calendar dialogs: a header with title and close button, a grid
 * of tappable numbers, and the arrows that page through years. The parts keep no state; what they
 * show comes in through props and taps go back out through callbacks. A picker wraps a grid in the
 * frame and hands the result to `openCalendarDialog`, so the dates and the order of the dialogs
 * stay with the picker.
 */
const BLACK = 0xff000000;
const GREY = 0xff9e9e9e;

export interface CalendarLook {
  card: DesignCardOptions;
  main: DesignMainOptions;
  /** The screen width less 50. */
  width: number;
  /**
   * Sets the text direction of the frame. The arrows do not read it from here and need the same
   * value passed to them.
   */
  rtl: boolean;
}

export function CalendarDialog({
  look,
  kind,
  title,
  onClose,
  children,
}: {
  look: CalendarLook;
  /**
   * Goes into a data attribute and changes nothing in the layout.
   */
  kind: 'day' | 'month' | 'year';
  /**
   * May be more than text: the Gregorian year dialog puts its two arrows here, around the year.
   */
  title: ReactNode;
  /**
   * Run by the close button; a tap outside and the back key are handled by the overlay.
   */
  onClose: () => void;
  children: ReactNode;
}): ReactNode {
  const { card, main } = look;
  // The header takes the two top corners and the body the two bottom ones, so together they read
  // as one rounded card. Without a radius the values are undefined and React sets no corner style.
  const r = card.borderRadius;
  return (
    <div
      className="zlv-calendar-dialog"
      data-calendar-dialog={kind}
      dir={look.rtl ? 'rtl' : 'ltr'}
      style={{ width: look.width }}
    >
      <div
        className="zlv-calendar-header"
        style={{
          background: argbToCss(main.themeColor),
          color: argbToCss(main.onThemeColor),
          borderTopLeftRadius: r?.topLeft,
          borderTopRightRadius: r?.topRight,
        }}
      >
        <div className="zlv-calendar-title" data-calendar-title style={{ fontSize: main.titleFontSize }}>
          {title}
        </div>
        <button type="button" data-calendar-close style={{ fontSize: main.subtitleFontSize }} onClick={onClose}>
          {CLOSE_TEXT}
        </button>
      </div>
      <div
        className="zlv-calendar-body"
        style={{
          background: argbToCss(main.secondaryColor),
          borderBottomLeftRadius: r?.bottomLeft,
          borderBottomRightRadius: r?.bottomRight,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface GridEntry {
  /**
   * Also the React key of its button, so values must be unique within one grid.
   */
  value: number;
  label: string;
  current: boolean;
}

export function EntryGrid({
  entries,
  perRow,
  main,
  onTap,
}: {
  entries: readonly GridEntry[];
  perRow: number;
  main: DesignMainOptions;
  onTap: (value: number) => void;
}): ReactNode {
  // Entries fill the rows in the order given: 31 days at six to a row make five full rows and one
  // with a single day. For entries that are not current, `aria-current` becomes undefined, which
  // leaves the attribute out instead of writing "false".
  return (
    <div className="zlv-calendar-grid" style={{ gridTemplateColumns: `repeat(${perRow}, 1fr)` }}>
      {entries.map((e) => (
        <button
          key={e.value}
          type="button"
          data-entry={e.value}
          aria-current={e.current || undefined}
          style={{ color: argbToCss(e.current ? BLACK : main.onSecondaryColor), fontSize: main.subtitleFontSize }}
          onClick={() => onTap(e.value)}
        >
          {e.label}
        </button>
      ))}
    </div>
  );
}

/** A paging arrow of the year dialog: grey and inert when its window does not exist. */
export function WindowArrow({
  which,
  enabled,
  rtl,
  main,
  onTap,
}: {
  which: 'back' | 'forward';
  enabled: boolean;
  /**
   * Left to right, "back" gives true === false, so it points left, and "forward" gives false ===
   * false, so it points right. Right to left swaps both.
   */
  rtl: boolean;
  main: DesignMainOptions;
  onTap: () => void;
}): ReactNode {
  // Back points against the reading direction.
  const pointsRight = (which === 'back') === rtl;
  // `enabled` both disables the button and guards the tap, so paging is not requested for a window
  // that does not exist.
  return (
    <button
      type="button"
      className="zlv-calendar-arrow"
      data-window-arrow={which}
      disabled={!enabled}
      onClick={() => enabled && onTap()}
    >
      <Icon
        icon={zlvIcon(pointsRight ? 'fa_arrow_right' : 'fa_arrow_left')}
        size={20}
        color={enabled ? main.onThemeColor : GREY}
      />
    </button>
  );
}

/** Opens one dialog of a chain; the back key and a tap outside close it. */
export function openCalendarDialog(context: BuildContext | null, dialog: ReactNode): void {
  // Opens a further overlay and closes none, so a picker that moves on closes its own dialog
  // first.
  openOverlay(context, dialog, { kind: 'dialog', barrierDismissible: true, backDismissible: true });
}
