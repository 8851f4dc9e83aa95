import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignContentBox } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';

export interface ZlvColumnCardTableProps {
  rows: ReactNode[];
  alignment: DesignAlignmentOptions;
  options: DesignContentBox;
  title: string;
  margin?: EdgeInsets;
}

// A caller's row stands at the right; a full-width row fills the width.
export const CALLER_ROW = { alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', minWidth: 0 } as const;

/** A titled card over rows the caller builds. */
export function ZlvColumnCardTable({
  rows,
  alignment,
  options,
  title,
  margin = EdgeInsets.all(14),
}: ZlvColumnCardTableProps): ReactNode {
  return (
    <CardFrame look={options} margin={margin}>
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <CardText
          text={title}
          role="title"
          look={options}
          textAlign={alignment.textAlign}
          maxLines={2}
          appFont
          style={{ alignSelf: 'center', marginBottom: 12 }}
        />
        {rows.map((row, i) => (
          <div key={i} style={CALLER_ROW}>
            {row}
          </div>
        ))}
      </div>
    </CardFrame>
  );
}
