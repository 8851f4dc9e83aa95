import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignContentBox } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { lineLimit } from '../text/text_style';
import { cardFrameStyle } from './zlv_panel';

export interface ZlvContentPanelProps {
  content: ReactNode;
  alignment: DesignAlignmentOptions;
  options: DesignContentBox;
  subtitle: string;
  title: string;
  margin?: EdgeInsets;
  widgetNextToTitle?: ReactNode;
}

/** A titled card: the title (beside an optional widget), a subtitle line, then the content. */
export function ZlvContentPanel({
  content,
  alignment,
  options,
  subtitle,
  title,
  margin = EdgeInsets.all(14),
  widgetNextToTitle,
}: ZlvContentPanelProps): ReactNode {
  const titleBox = (
    <div
      dir="rtl"
      data-panel-title
      style={{
        marginBottom: 8,
        color: argbToCss(options.titleColor),
        fontSize: options.titleFontSize,
        textAlign: alignment.textAlign,
        width: '100%',
        ...lineLimit(2),
      }}
    >
      {title}
    </div>
  );
  const header =
    widgetNextToTitle == null ? (
      titleBox
    ) : (
      <div dir="rtl" style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
        <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {titleBox}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>{widgetNextToTitle}</div>
      </div>
    );
  return (
    <div data-zlv-content-panel style={cardFrameStyle(options, margin)}>
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        {header}
        <div
          dir="rtl"
          data-panel-subtitle
          style={{
            marginBottom: 8,
            minHeight: '1.2em',
            width: '100%',
            color: options.subtitleColor === undefined ? undefined : argbToCss(options.subtitleColor),
            fontSize: options.subtitleFontSize,
            textAlign: alignment.textAlign,
            ...lineLimit(2),
          }}
        >
          {subtitle}
        </div>
        {content}
      </div>
    </div>
  );
}
