/*
 * Draws a heading, up to three tappable rows and a close control as a plain view with no state of
 * its own. Colours and sizes come from the popup options as inline styles, while layout comes from
 * the stylesheet. Each row hands its entry's callback to `InkWrapper`, and nothing here closes the
 * sheet after a tap, so closing is left to the callbacks and the supplied control.
 */
import { Fragment, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import { APP_FONT } from '@/components/design_material/text/text_style';
import type { ActionSheetDataButton } from './action_sheet_data';
import { SheetDivider } from './zlv_action_sheet_link';
import './zlv_action_sheet_icon_link_button.css';

export interface ZlvActionSheetIconLinkButtonProps {
  popupOptions: DesignPopupOptions;
  alignment: DesignAlignmentOptions;
  /**
   * Only the first three are drawn: five entries give rows 0, 1 and 2 with dividers before rows 1
   * and 2. An empty list leaves the heading and the close control in place with nothing between
   * them.
   */
  entries: ReadonlyArray<ActionSheetDataButton>;
  title: string;
  subtitle: string;
  /**
   * Drawn as given, with no handler added around it, so the element must bring its own closing
   * action.
   */
  closeControl: ReactNode;
}

/** A titled sheet of at most three entries and a close control. */
export function ZlvActionSheetIconLinkButton({
  popupOptions: o,
  entries,
  title,
  subtitle,
  closeControl,
}: ZlvActionSheetIconLinkButtonProps): ReactNode {
  // Set inline on the title and the subtitle only; the entry labels get no inline font family and
  // depend on what they inherit.
  const font = `${APP_FONT}, sans-serif`;
  return (
    <div
      data-zlv-action-sheet="icon-link-button"
      className="zlv-action-sheet-icon-link-button__sheet"
      style={{ background: argbToCss(o.backgroundColor) }}
    >
      <div className="zlv-action-sheet-icon-link-button__heading">
        <div data-sheet-title style={{ color: argbToCss(o.titleColor), fontSize: o.titleFontSize, fontFamily: font }}>
          {title}
        </div>
        <div
          data-sheet-subtitle
          style={{
            color: o.subtitleColor === undefined ? undefined : argbToCss(o.subtitleColor),
            fontSize: o.subtitleFontSize,
            fontFamily: font,
          }}
        >
          {subtitle}
        </div>
      </div>
      <div dir="rtl">
        {entries.slice(0, 3).map((e, i) => (
          <Fragment key={i}>
            {i > 0 && <SheetDivider />}
            <InkWrapper
              onTap={e.onTap}
              child={
                <div
                  data-sheet-entry
                  className="zlv-action-sheet-icon-link-button__entry"
                  style={{ color: argbToCss(o.iconColor) }}
                >
                  {e.icon}
                  <span style={{ color: argbToCss(o.textColor), fontSize: o.textFontSize }}>{e.title}</span>
                </div>
              }
            />
          </Fragment>
        ))}
      </div>
      <div className="zlv-action-sheet-icon-link-button__close">{closeControl}</div>
    </div>
  );
}
