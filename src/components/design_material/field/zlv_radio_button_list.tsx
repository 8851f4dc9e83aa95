/*
 * Shows a question with one selectable answer and keeps the selection in component state. A click
 * or key press on a tile goes to `tap`, which asks `radioChoice` for the outcome, stores it and
 * then reports it through `onChanged`. Rendering marks tiles with the same `Object.is` comparison
 * that `radioChoice` uses, so what looks marked is also what a tap treats as marked. Later changes
 * of `defaultValue` are not followed; a new key on the component is needed to start over.
 */
import { useState, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignCardOptions } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { cardFrameStyle } from '../panel/zlv_panel';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { useScreenSize } from '../../../platform/screen_size';
import './zlv_radio_button_list.css';

/** One option of the radio list. */
export class ZlvRadioButtonListTile<T> {
  readonly name: string;
  /**
   * Compared with `Object.is`, so object values match only by reference; a default that is an
   * equal copy marks nothing.
   */
  readonly value: T;
  /**
   * Null draws no second line; an empty string still renders its span.
   */
  readonly subtitle: string | null;
  /**
   * Carried along for the caller; the list does not read it.
   */
  readonly extra: Readonly<Record<string, unknown>> | null;

  constructor(init: { name: string; value: T; subtitle?: string | null; extra?: Record<string, unknown> | null }) {
    this.name = init.name;
    this.value = init.value;
    this.subtitle = init.subtitle ?? null;
    this.extra = init.extra ?? null;
    // The freeze is shallow: the tile's own fields are fixed, but the contents of `extra` can
    // still be changed through the original object.
    Object.freeze(this);
  }
}

export interface ZlvRadioButtonListProps<T> {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  margin: EdgeInsets;
  /**
   * May be missing; the mark then still moves, and nothing is reported.
   */
  onChanged: ((value: T | null) => void) | null | undefined;
  tiles: ReadonlyArray<ZlvRadioButtonListTile<T>>;
  title: string;
  /**
   * Read at mount only. Null, undefined or a value no tile has starts the list without a mark.
   */
  defaultValue?: T | null;
  disabled?: boolean;
  image?: ZlvImage | null;
  toggleable?: boolean;
}

/**
 * The next selection and what to report for a tap on `tapped`; undefined when the tap
 * reports nothing (the marked entry of a list that is not toggleable).
 */
export function radioChoice<T>(
  selected: T | null,
  tapped: T,
  toggleable: boolean,
): { selected: T | null; report: T | null } | undefined {
  // Null stands for "nothing selected", so a tile whose own value is null never counts as marked.
  const marked = selected !== null && Object.is(selected, tapped);
  if (marked && !toggleable) return undefined;
  // With `a` selected, a tap on `a` returns `a` for both fields: the mark stays and the value is
  // reported once more. Without `toggleable` the line above has already ended the call.
  if (marked && toggleable) return { selected, report: selected };
  return { selected: tapped, report: tapped };
}

/** A single-choice question on a card; the selection lives here, changed only by taps. */
export function ZlvRadioButtonList<T>(props: ZlvRadioButtonListProps<T>): ReactNode {
  return <ZlvDialogRadioButton {...props} imageMargin={EdgeInsets.zero()} imageHeight={150} />;
}

function ZlvDialogRadioButton<T>(
  props: ZlvRadioButtonListProps<T> & { imageMargin: EdgeInsets; imageHeight: number },
): ReactNode {
  const {
    alignment,
    options,
    margin,
    onChanged,
    tiles,
    title,
    defaultValue = null,
    disabled = false,
    image,
    toggleable = false,
  } = props;
  // React uses this argument for the first render only, which is what lets a choice survive a
  // rerender with another default.
  const [selected, setSelected] = useState<T | null>(defaultValue ?? null);
  const screen = useScreenSize();

  // Clicks and keys both come through here, so the disabled check covers both. An undefined result
  // leaves state and caller untouched; otherwise the state is set first and the caller told in the
  // same event.
  const tap = (value: T) => {
    if (disabled) return;
    const next = radioChoice(selected, value, toggleable);
    if (!next) return;
    setSelected(next.selected);
    onChanged?.(next.report);
  };

  // The width follows the screen's height, not its width: a height of 800 gives 400 pixels. The
  // body runs left to right, and the tiles switch back to right to left.
  return (
    <div data-zlv-radio-list style={cardFrameStyle(options, margin)}>
      <div className="zlv-radio-button-list__frame" style={{ width: screen.height / 2 }}>
        <div dir="ltr" className="zlv-radio-button-list__body">
          {image ? (
            <div data-radio-image className="zlv-radio-button-list__image" style={{ height: props.imageHeight }}>
              {image}
            </div>
          ) : null}
          <div className="zlv-radio-button-list__inside">
            <div dir="rtl" className="zlv-radio-button-list__tiles">
              <div
                data-radio-title
                className="zlv-radio-button-list__title"
                style={{
                  color: argbToCss(options.titleColor),
                  fontSize: options.titleFontSize,
                  textAlign: alignment.textAlign,
                }}
              >
                {title}
              </div>
              {tiles.map((tile, i) => {
                // The null check mirrors `radioChoice`; change both together, or marks and taps
                // will disagree.
                const checked = selected !== null && Object.is(selected, tile.value);
                // The index serves as key because values can be of any type. A disabled tile
                // leaves the tab order with a `tabIndex` of -1 and is dimmed to 0.6, yet keeps its
                // mark.
                return (
                  <div key={i} className="zlv-radio-button-list__tile">
                    <div
                      role="radio"
                      aria-checked={checked}
                      aria-disabled={disabled}
                      tabIndex={disabled ? -1 : 0}
                      data-radio-tile={String(tile.value)}
                      onClick={() => tap(tile.value)}
                      onKeyDown={(e) => {
                        // A `div` has no keyboard activation of its own, so Enter and Space are
                        // handled here.
                        if (e.key === 'Enter' || e.key === ' ') {
                          // Stops Space from scrolling the page while it selects a tile.
                          e.preventDefault();
                          tap(tile.value);
                        }
                      }}
                      className="zlv-radio-button-list__radio"
                      style={{ cursor: disabled ? 'default' : 'pointer', opacity: disabled ? 0.6 : 1 }}
                    >
                      <span
                        aria-hidden
                        className="zlv-radio-button-list__ring"
                        style={{
                          border: `2px solid ${checked ? 'var(--ion-color-primary, #3880ff)' : 'rgba(0,0,0,0.54)'}`,
                        }}
                      >
                        {checked && <span className="zlv-radio-button-list__dot" />}
                      </span>
                      <span className="zlv-radio-button-list__labels">
                        <span
                          style={{
                            color: argbToCss(options.textColor),
                            fontSize: options.textFontSize,
                            textAlign: alignment.textAlign,
                          }}
                        >
                          {tile.name}
                        </span>
                        {tile.subtitle != null && (
                          <span
                            style={{
                              color: argbToCss(options.subtitleColor),
                              fontSize: options.subtitleFontSize,
                              textAlign: alignment.textAlign,
                            }}
                          >
                            {tile.subtitle}
                          </span>
                        )}
                      </span>
                    </div>
                  </div>
                );
              })}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
