import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame, DEFAULT_CARD_MARGIN } from './card_frame';
import { CardText } from './card_text';
import './zlv_column_card_round_with_separate_icon_title_ink_well.css';

export interface ZlvColumnCardRoundWithSeparateIconTitleInkWellProps {
  /** Accepted; the title is always centred. */
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  /** A `ZlvImageAssets`. */
  image: ZlvImage;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  title: string;
}

/** A menu tile: a round card with the picture over three fifths, the title at the top of the rest. */
export function ZlvColumnCardRoundWithSeparateIconTitleInkWell(
  p: ZlvColumnCardRoundWithSeparateIconTitleInkWellProps,
): ReactNode {
  const m = DEFAULT_CARD_MARGIN;
  // The margin is kept inside the grid cell the tile fills.
  return (
    <div
      dir="ltr"
      className="zlv-column-card-round-with-separate-icon-title-ink-well__body"
      style={{ padding: edgeInsetsCss(p.margin) }}
    >
      {/* The circle is as large as the shorter side of its part allows. */}
      <div className="zlv-column-card-round-with-separate-icon-title-ink-well__circle-cell">
        <CardFrame
          look={p.options}
          margin={m}
          clip="antiAlias"
          shape="circle"
          className="zlv-column-card-round-with-separate-icon-title-ink-well__circle"
          style={{
            width: `calc(min(100cqw, 100cqh) - ${m.left + m.right}px)`,
            height: `calc(min(100cqw, 100cqh) - ${m.top + m.bottom}px)`,
          }}
        >
          <InkWrapper
            onTap={p.onTap}
            // The title stands outside the tap layer: it names the layer.
            label={p.title || undefined}
            className="zlv-column-card-round-with-separate-icon-title-ink-well__tap"
            child={<div className="zlv-column-card-round-with-separate-icon-title-ink-well__image">{p.image}</div>}
          />
        </CardFrame>
      </div>
      <div className="zlv-column-card-round-with-separate-icon-title-ink-well__title">
        <CardText text={p.title} role="title" look={p.options} textAlign="center" maxLines={2} />
      </div>
    </div>
  );
}
