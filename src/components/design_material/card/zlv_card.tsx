import type { ReactNode } from 'react';
import type { DesignContentBox } from '@/core/design/design_box';
import { EdgeInsets, edgeInsetsCss } from '@/core/design/edge_insets';
import { CardFrame, type Clip } from './card_frame';
import './zlv_card.css';

export interface ZlvCardProps {
  child: ReactNode;
  options: DesignContentBox;
  clipBehavior?: Clip;
  height?: number | null;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** Full width by default. */
  width?: number;
}

/** A plain card around any child. */
export function ZlvCard({
  child,
  options,
  clipBehavior = 'none',
  height,
  margin = EdgeInsets.all(14),
  padding = EdgeInsets.all(16),
  width,
}: ZlvCardProps): ReactNode {
  return (
    <CardFrame look={options} margin={margin} clip={clipBehavior}>
      <div
        className="zlv-card__box"
        style={{ width: width ?? '100%', height: height ?? undefined, padding: edgeInsetsCss(padding) }}
      >
        {child}
      </div>
    </CardFrame>
  );
}
