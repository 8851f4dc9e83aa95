import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignContentBox } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { lineLimit } from '../text/text_style';
import { cardFrameStyle } from './zlv_panel';
import './zlv_content_panel.css';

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
      className="zlv-content-panel__title"
      style={{
        color: argbToCss(options.titleColor),
        fontSize: options.titleFontSize,
        textAlign: alignment.textAlign,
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
      <div dir="rtl" className="zlv-content-panel__header">
        <div className="zlv-content-panel__title-cell">{titleBox}</div>
        <div className="zlv-content-panel__widget">{widgetNextToTitle}</div>
      </div>
    );
  return (
    <div data-zlv-content-panel style={cardFrameStyle(options, margin)}>
      <div className="zlv-content-panel__body">
        {header}
        <div
          dir="rtl"
          data-panel-subtitle
          className="zlv-content-panel__subtitle"
          style={{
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
