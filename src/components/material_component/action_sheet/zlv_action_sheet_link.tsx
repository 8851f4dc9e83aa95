import { Fragment, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import type { ActionSheetDataLink } from './action_sheet_data';

export interface ZlvActionSheetLinkProps {
  popupOptions: DesignPopupOptions;
  alignment: DesignAlignmentOptions;
  entries: ReadonlyArray<ActionSheetDataLink>;
}

export function SheetDivider(): ReactNode {
  return <div role="separator" style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />;
}

/** A list of text entries, separated by dividers. */
export function ZlvActionSheetLink({ popupOptions: o, entries }: ZlvActionSheetLinkProps): ReactNode {
  return (
    <div
      data-zlv-action-sheet="link"
      dir="rtl"
      style={{
        width: '100%',
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        background: argbToCss(o.backgroundColor),
      }}
    >
      {entries.map((e, i) => (
        <Fragment key={i}>
          {i > 0 && <SheetDivider />}
          <InkWrapper
            onTap={e.onTap}
            child={
              <div
                data-sheet-entry
                style={{
                  minHeight: 48,
                  display: 'flex',
                  alignItems: 'center',
                  padding: '0 16px',
                  color: argbToCss(o.textColor),
                  fontSize: o.textFontSize,
                }}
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
