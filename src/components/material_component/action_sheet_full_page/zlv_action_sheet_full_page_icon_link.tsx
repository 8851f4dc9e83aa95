/*
 * Lists full-page entries in a scrolling box, normalising each one to the same icon colour and
 * size just before it is drawn. The entries are the caller's own objects and are changed in place
 * during render, so their earlier colour and size are lost. The flag set on the component at the
 * end is what `showActionSheet` reads to open the sheet at half height.
 */
import { Fragment, useState, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { ScrollController } from '@/core/page/scroll_controller';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import { SheetDivider } from '../action_sheet/zlv_action_sheet_link';
import type { ActionSheetFullPageData } from './action_sheet_full_page_data';
import './zlv_action_sheet_full_page_icon_link.css';

export interface ZlvActionSheetFullPageIconLinkProps {
  popupOptions: DesignPopupOptions;
  alignment: DesignAlignmentOptions;
  entries: ReadonlyArray<ActionSheetFullPageData>;
}

/** A draggable sheet listing entries, each led by its icon or picture drawn 30 by 30. */
export function ZlvActionSheetFullPageIconLink({
  popupOptions: o,
  entries,
}: ZlvActionSheetFullPageIconLinkProps): ReactNode {
  // The lazy initialiser keeps one controller for as long as the sheet is mounted; building it in
  // the function body would make a new one on every render.
  const [scroll] = useState(() => new ScrollController());
  return (
    <div
      ref={scroll.ref}
      data-zlv-action-sheet="full-page-icon-link"
      dir="rtl"
      className="zlv-action-sheet-full-page-icon-link__box"
      style={{ background: argbToCss(o.backgroundColor) }}
    >
      {entries.map((e, i) => {
        // These three assignments must come before `e.widget()` below, which reads them. An entry
        // built with width 24 is therefore still drawn at 30.
        e.color = o.iconColor;
        e.width = 30;
        e.height = 30;
        return (
          <Fragment key={i}>
            {i > 0 && <SheetDivider />}
            <InkWrapper
              onTap={e.onTap}
              child={
                <div data-sheet-entry className="zlv-action-sheet-full-page-icon-link__row">
                  {e.widget()}
                  <span style={{ color: argbToCss(o.textColor), fontSize: o.textFontSize }}>{e.title}</span>
                </div>
              }
            />
          </Fragment>
        );
      })}
    </div>
  );
}
// `showActionSheet` looks for this on the element's type, so the component must be passed
// directly. Inside a wrapper component the flag would not be found, and the sheet would open at
// full height with the default breakpoints 0 and 1.
ZlvActionSheetFullPageIconLink.draggableSheet = true as const;
