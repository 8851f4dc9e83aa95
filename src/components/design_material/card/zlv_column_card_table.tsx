import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignContentBox } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import './zlv_column_card_table.css';

export interface ZlvColumnCardTableProps {
  rows: ReactNode[];
  alignment: DesignAlignmentOptions;
  options: DesignContentBox;
  title: string;
  margin?: EdgeInsets;
}

// A caller's row stands at the right; a full-width row fills the width.
export const CALLER_ROW = 'zlv-column-card-table__caller-row';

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
      <div className="zlv-column-card-table__column">
        <CardText
          text={title}
          role="title"
          look={options}
          textAlign={alignment.textAlign}
          maxLines={2}
          appFont
          className="zlv-column-card-table__box"
        />
        {rows.map((row, i) => (
          <div key={i} className={CALLER_ROW}>
            {row}
          </div>
        ))}
      </div>
    </CardFrame>
  );
}
