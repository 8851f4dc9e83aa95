/*
 * Draws a right-to-left column of tappable text rows with a separator between neighbours. It keeps
 * no state: each render maps the entries afresh and passes every entry's callback to `InkWrapper`.
 * The separator is exported because the other entry sheets draw the same one between their rows.
 */
import { Fragment, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import type { ActionSheetDataLink } from './action_sheet_data';
import './zlv_action_sheet_link.css';

export interface ZlvActionSheetLinkProps {
  popupOptions: DesignPopupOptions;
  alignment: DesignAlignmentOptions;
  entries: ReadonlyArray<ActionSheetDataLink>;
}

/**
 * Callers place it before every row except the first, so four rows get three dividers and a single
 * row gets none. Its looks come from this module's stylesheet, so a change there shows in every
 * sheet that uses it.
 */
export function SheetDivider(): ReactNode {
  return <div role="separator" className="zlv-action-sheet-link__divider" />;
}

/** A list of text entries, separated by dividers. */
export function ZlvActionSheetLink({ popupOptions: o, entries }: ZlvActionSheetLinkProps): ReactNode {
  return (
    <div
      data-zlv-action-sheet="link"
      dir="rtl"
      className="zlv-action-sheet-link__entries"
      style={{ background: argbToCss(o.backgroundColor) }}
    >
      {entries.map((e, i) => (
        <Fragment key={i}>
          {i > 0 && <SheetDivider />}
          <InkWrapper
            onTap={e.onTap}
            child={
              <div
                data-sheet-entry
                className="zlv-action-sheet-link__entry"
                style={{ color: argbToCss(o.textColor), fontSize: o.textFontSize }}
              >
                {e.title}
              </div>
            }
          />
        </Fragment>
      ))}
    </div>
  );
}
