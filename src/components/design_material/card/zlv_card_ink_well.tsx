import type { ReactNode } from 'react';
import type { DesignCardOptions } from '@/core/design/design_box';
import { EdgeInsets, edgeInsetsCss } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame, type Clip } from './card_frame';
import './zlv_card_ink_well.css';

export interface ZlvCardInkWellProps {
  child: ReactNode;
  options: DesignCardOptions;
  onTap?: (() => void) | null;
  clipBehavior?: Clip;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** The tap layer's accessible name. */
  label?: string;
}

/** A card that reacts to a tap anywhere on its content. */
export function ZlvCardInkWell({
  child,
  options,
  onTap,
  clipBehavior = 'hardEdge',
  margin = EdgeInsets.all(14),
  padding = EdgeInsets.all(16),
  label,
}: ZlvCardInkWellProps): ReactNode {
  return (
    <CardFrame look={options} margin={margin} clip={clipBehavior}>
      <InkWrapper
        onTap={onTap}
        label={label}
        child={
          <div className="zlv-card-ink-well__box" style={{ padding: edgeInsetsCss(padding) }}>
            {child}
          </div>
        }
      />
    </CardFrame>
  );
}
