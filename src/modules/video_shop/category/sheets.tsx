// The category page's two sheets: the sort options, and the advanced search with its price
// range slider. Neither sends anything: each hands the choice to the page.
import { useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { EdgeInsets } from '@/core/design/edge_insets';
import type { BuildContext } from '@/core/navigator/build_context';
import { showActionSheet } from '@/components/material_component/action_sheet/show_action_sheet';
import { ZlvActionSheetFullPageWithTwoButtons } from '@/components/material_component/action_sheet_full_page/zlv_action_sheet_full_page_with_two_buttons';
import type { OverlayHandle } from '@/components/material_component/dialog/modal_overlay';
import { ZlvRangeSlider, decimalText } from '@/components/material_component/range_slider/zlv_range_slider';
import { PRICE_UNIT, priceText, wholePrice } from './price_range';
import { SORT_CAPTION, sortOptions, type RadioButtonModel } from './sort_options';
import './sheets.css';

export const APPLY_TEXT = 'اعمال فیلتر';
export const CANCEL_TEXT = 'انصراف';
export const FILTER_TITLE = 'جستجوی پیشرفته';

const HEADER = EdgeInsets.symmetric({ vertical: 8, horizontal: 15 });
const CONTENT: EdgeInsets = { top: 15, right: 15, bottom: 0, left: 15 };

/**
 * The rows of the sort sheet. It holds no state: openSortSheet owns the list and the marked
 * option, and has the sheet draw this again after a tap, which moves the mark.
 */
function SortRows({
  design,
  options,
  selected,
  onSelect,
}: {
  design: Design;
  options: readonly RadioButtonModel[];
  selected: RadioButtonModel | undefined;
  onSelect: (o: RadioButtonModel) => void;
}): ReactNode {
  const f = design.field;
  const line = `${f.disabledBorderWidth}px solid ${argbToCss(f.disabledBorderColor)}`;
  return (
    <div className="shop-sort" role="radiogroup" aria-label={SORT_CAPTION} data-shop-sort="">
      {options.map((o) => {
        // Compared as objects, so `selected` must come from this same list; an equal option from
        // an earlier opening would mark nothing.
        const on = o === selected;
        return (
          <div
            key={o.value}
            role="radio"
            aria-checked={on}
            tabIndex={0}
            data-sort-option={o.value}
            className="shop-sort__row"
            style={{ borderTop: line, borderBottom: line }}
            onClick={() => onSelect(o)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                // Keeps the space key from also scrolling, its default on a focused element that
                // is not a button.
                e.preventDefault();
                onSelect(o);
              }
            }}
          >
            <span
              aria-hidden
              className="shop-sort__ring"
              style={{ borderColor: on ? argbToCss(f.activeColor) : undefined }}
            >
              {on && <span className="shop-sort__dot" style={{ background: argbToCss(f.activeColor) }} />}
            </span>
            <span className="shop-sort__gap" />
            <span style={{ color: argbToCss(f.textColor), fontSize: f.textFontSize }}>{o.label}</span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Opens the sort sheet. The option applied before (another object of the same label) starts
 * marked; "اعمال فیلتر" hands the marked option to `onChanged`, "انصراف" drops the choice.
 */
export function openSortSheet(
  context: BuildContext | null,
  design: Design,
  selectedOption: RadioButtonModel | undefined,
  onChanged: (option: RadioButtonModel) => void,
): OverlayHandle {
  const options = sortOptions();
  // Each opening has new objects, so the earlier choice is matched by its label. With nothing
  // chosen the label is undefined, no option matches, and the sheet starts unmarked.
  let selected = options.find((o) => o.label === selectedOption?.label);
  // `selected` is a plain variable, not React state, so changing it draws nothing. The sheet
  // replaces this placeholder with its own rebuild function through rebuildRegistrar.
  let redraw: () => void = () => undefined;
  // The button actions use `handle` inside its own initializer; that works because they run on a
  // tap, after showActionSheet has returned and the constant is set.
  const handle: OverlayHandle = showActionSheet(
    context,
    <ZlvActionSheetFullPageWithTwoButtons
      popupOptions={design.popup}
      alignment={design.alignment}
      title={SORT_CAPTION}
      headerPadding={HEADER}
      contentPadding={CONTENT}
      rebuildRegistrar={(f) => (redraw = f)}
      contentBuilder={() => (
        <SortRows
          design={design}
          options={options}
          selected={selected}
          onSelect={(o) => {
            for (const x of options) x.isSelected = x === o;
            // Must precede redraw, because contentBuilder reads this variable when it draws the
            // rows again.
            selected = o;
            redraw();
          }}
        />
      )}
      firstButtonText={APPLY_TEXT}
      firstButtonAction={() => {
        handle.close();
        // Only a marked option is handed over; with none, the button just closes the sheet and no
        // request follows.
        if (selected) onChanged(selected);
      }}
      secondButtonText={CANCEL_TEXT}
      secondButtonAction={() => handle.close()}
    />,
  );
  return handle;
}

export interface PriceRangeProps {
  minPrice: number;
  maxPrice: number;
  /**
   * Where the thumbs and texts start; the texts are taken from these once, at the first render,
   * and later follow the drag.
   */
  currentMinPrice: number;
  currentMaxPrice: number;
  /** Steps of about 20 toman; 0 moves the slider without steps. */
  divisions: number;
  unit?: string;
  design: Design;
  /**
   * Called with whole numbers, lower bound first, at each change the slider reports.
   */
  onChanged: (min: number, max: number) => void;
}

/** "محدوده قیمت مدنظر", the two-thumb slider and the chosen bounds under it. */
export function PriceRangeSlider(p: PriceRangeProps): ReactNode {
  const unit = p.unit ?? PRICE_UNIT;
  const [texts, setTexts] = useState(() => [priceText(p.currentMinPrice, unit), priceText(p.currentMaxPrice, unit)]);
  const popup = p.design.popup;
  const ta = p.design.alignment.textAlign;
  return (
    <div className="shop-price" data-shop-price="">
      <div
        className="shop-price__title"
        dir="rtl"
        style={{ color: argbToCss(popup.textColor), fontSize: popup.textFontSize, textAlign: ta }}
      >
        محدوده قیمت مدنظر
      </div>
      <div className="shop-price__slider" aria-label="محدوده قیمت">
        <ZlvRangeSlider
          activeColor={p.design.main.themeColor}
          min={p.minPrice}
          max={p.maxPrice}
          values={{ start: p.currentMinPrice, end: p.currentMaxPrice }}
          labels={{ start: decimalText(p.currentMinPrice), end: decimalText(p.currentMaxPrice) }}
          divisions={p.divisions}
          onChanged={({ start, end }) => {
            // Both ends are rounded up once, and the same numbers are shown and handed on, so
            // after a drag the text can't differ from the chosen range: a reported 25.8 reads 26
            // and is kept as 26.
            const lower = wholePrice(start);
            const upper = wholePrice(end);
            setTexts([priceText(lower, unit), priceText(upper, unit)]);
            p.onChanged(lower, upper);
          }}
        />
      </div>
      <div className="shop-price__bounds" dir="rtl">
        {texts.map((t, i) => (
          <span
            key={i}
            data-price-bound={i === 0 ? 'min' : 'max'}
            style={{ color: '#e0e0e0', fontSize: 12, textAlign: ta }}
          >
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The filter sheet's content: keeps the chosen range until the sheet closes. */
function FilterContent({ range, ...p }: Omit<PriceRangeProps, 'onChanged'> & { range: { current: number[] } }) {
  // Holds the box made by openFilterSheet, hence the double `current` below: the first belongs to
  // this ref, the second to the box.
  const kept = useRef(range);
  return (
    <PriceRangeSlider
      {...p}
      onChanged={(min, max) => {
        // Writing into the shared box needs no redraw; the apply button reads it when tapped.
        kept.current.current = [min, max];
      }}
    />
  );
}

/**
 * Opens the advanced search. "اعمال فیلتر" hands the chosen range (the shown one when the
 * slider was not moved) to `onRangeChanged`, then runs `onApply`; "انصراف" changes nothing.
 */
export function openFilterSheet(
  context: BuildContext | null,
  p: Omit<PriceRangeProps, 'onChanged'> & { onRangeChanged: (min: number, max: number) => void; onApply: () => void },
): OverlayHandle {
  // Starts at the range the sheet opens with, so applying without a drag hands back those numbers:
  // opened at 100 and 200, it reports 100 and 200.
  const range = { current: [p.currentMinPrice, p.currentMaxPrice] };
  // Takes the two callbacks out, so the rest can be spread onto the slider as its props.
  const { onRangeChanged, onApply, ...slider } = p;
  const handle: OverlayHandle = showActionSheet(
    context,
    <ZlvActionSheetFullPageWithTwoButtons
      popupOptions={p.design.popup}
      alignment={p.design.alignment}
      title={FILTER_TITLE}
      headerPadding={HEADER}
      contentPadding={CONTENT}
      contentBuilder={() => <FilterContent {...slider} range={range} />}
      firstButtonText={APPLY_TEXT}
      firstButtonAction={() => {
        handle.close();
        // The range is stored before onApply runs, since onApply starts the request that reads it.
        // A cancelled sheet never gets here, so the dragged values are lost with the box.
        onRangeChanged(range.current[0], range.current[1]);
        onApply();
      }}
      secondButtonText={CANCEL_TEXT}
      secondButtonAction={() => handle.close()}
    />,
  );
  return handle;
}
