import type { CSSProperties, ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignContentBox } from '@/core/design/design_box';
import { lineLimit, textRole, type TextOverflow } from './text_style';

export interface ZlvTextProps {
  options: Pick<DesignContentBox, 'textColor' | 'textFontSize'>;
  alignment: Pick<DesignAlignmentOptions, 'textAlign'>;
  text: string;
  overflow?: TextOverflow | null;
  maxLines?: number | null;
  style?: CSSProperties;
}

/** A right-to-left text in the body-text role of a record, in the app font. */
export function ZlvText({ options, alignment, text, overflow, maxLines, style }: ZlvTextProps): ReactNode {
  return (
    <div
      dir="rtl"
      data-zlv-text
      style={{
        ...textRole(options.textColor, options.textFontSize, true),
        textAlign: alignment.textAlign,
        ...lineLimit(maxLines, overflow ?? 'clip'),
        ...style,
      }}
    >
      {text}
    </div>
  );
}
