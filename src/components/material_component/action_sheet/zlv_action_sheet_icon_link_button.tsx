import { Fragment, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { InkWrapper } from '@/components/design_material/ink_well/ink_well';
import { APP_FONT } from '@/components/design_material/text/text_style';
import type { ActionSheetDataButton } from './action_sheet_data';
import { SheetDivider } from './zlv_action_sheet_link';

export interface ZlvActionSheetIconLinkButtonProps {
  popupOptions: DesignPopupOptions;
  alignment: DesignAlignmentOptions;
  entries: ReadonlyArray<ActionSheetDataButton>;
  title: string;
  subtitle: string;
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
  const font = `${APP_FONT}, sans-serif`;
  return (
    <div
      data-zlv-action-sheet="icon-link-button"
      style={{ width: '100%', background: argbToCss(o.backgroundColor), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ padding: '8px 16px', textAlign: 'center' }}>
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
                  style={{
                    minHeight: 48,
                    display: 'flex',
                    alignItems: 'center',
                    gap: 16,
                    padding: '0 16px',
                    color: argbToCss(o.iconColor),
                  }}
                >
                  {e.icon}
                  <span style={{ color: argbToCss(o.textColor), fontSize: o.textFontSize }}>{e.title}</span>
                </div>
              }
            />
          </Fragment>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 10 }}>{closeControl}</div>
    </div>
  );
}
