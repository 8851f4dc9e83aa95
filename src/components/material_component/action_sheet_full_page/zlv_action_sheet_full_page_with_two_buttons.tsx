import { useReducer, useState, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { ScrollController } from '@/core/page/scroll_controller';

export interface ZlvActionSheetFullPageWithTwoButtonsProps {
  popupOptions: DesignPopupOptions;
  alignment: DesignAlignmentOptions;
  title: string;
  contentPadding: EdgeInsets;
  headerPadding: EdgeInsets;
  contentBuilder: (scrollController: ScrollController) => ReactNode;
  firstButtonText: string;
  firstButtonAction: (() => void) | null;
  secondButtonText: string;
  secondButtonAction: (() => void) | null;
  /** Receives, once per creation of the sheet, a function that redraws the sheet. */
  rebuildRegistrar?: ((setStateF: () => void) => void) | null;
}

/** A draggable sheet: a title bar with two text buttons over the caller's content. */
export function ZlvActionSheetFullPageWithTwoButtons(props: ZlvActionSheetFullPageWithTwoButtonsProps): ReactNode {
  const { popupOptions: o, title, contentPadding, headerPadding, contentBuilder } = props;
  const [, setStateF] = useReducer((n: number) => n + 1, 0);
  const [scroll] = useState(() => {
    props.rebuildRegistrar?.(() => setStateF());
    return new ScrollController();
  });
  const buttonStyle = {
    border: 'none',
    background: 'transparent',
    font: 'inherit',
    padding: '8px',
    minHeight: 36,
    color: o.subtitleColor === undefined ? undefined : argbToCss(o.subtitleColor),
    fontSize: o.subtitleFontSize,
    cursor: 'pointer',
  } as const;
  return (
    <div
      data-zlv-action-sheet="full-page-with-two-buttons"
      dir="rtl"
      style={{ width: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: argbToCss(o.backgroundColor) }}
    >
      <div style={{ padding: edgeInsetsCss(headerPadding), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <button type="button" data-sheet-first-button style={buttonStyle} onClick={() => props.firstButtonAction?.()}>
          {props.firstButtonText}
        </button>
        <span data-sheet-title style={{ color: argbToCss(o.titleColor), fontSize: o.titleFontSize }}>
          {title}
        </span>
        <button type="button" data-sheet-second-button style={buttonStyle} onClick={() => props.secondButtonAction?.()}>
          {props.secondButtonText}
        </button>
      </div>
      <div ref={scroll.ref} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: edgeInsetsCss(contentPadding) }}>
        {contentBuilder(scroll)}
      </div>
    </div>
  );
}
ZlvActionSheetFullPageWithTwoButtons.draggableSheet = true as const;
