import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame, DEFAULT_CARD_MARGIN } from './card_frame';
import { CardText } from './card_text';
import './zlv_column_card_with_separate_icon_title_ink_well.css';

export interface ZlvColumnCardWithSeparateIconTitleInkWellProps {
  /** Accepted; the title is always centred. */
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  icon: IconData | null | undefined;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  title: string;
}

/** A menu tile: a card with the icon over three fifths, the title under it. Fills its cell's height. */
export function ZlvColumnCardWithSeparateIconTitleInkWell(
  p: ZlvColumnCardWithSeparateIconTitleInkWellProps,
): ReactNode {
  // The margin is kept inside the grid cell the tile fills.
  return (
    <div
      dir="ltr"
      className="zlv-column-card-with-separate-icon-title-ink-well__body"
      style={{ padding: edgeInsetsCss(p.margin) }}
    >
      <div className="zlv-column-card-with-separate-icon-title-ink-well__image-cell">
        <CardFrame
          look={p.options}
          margin={DEFAULT_CARD_MARGIN}
          clip="antiAlias"
          className="zlv-column-card-with-separate-icon-title-ink-well__image-card"
        >
          <InkWrapper
            onTap={p.onTap}
            // The title stands outside the tap layer: it names the layer.
            label={p.title || undefined}
            className="zlv-column-card-with-separate-icon-title-ink-well__tap"
            child={
              <div className="zlv-column-card-with-separate-icon-title-ink-well__image">
                <Icon icon={p.icon} color={p.options.iconColor} size={p.options.iconSize} />
              </div>
            }
          />
        </CardFrame>
      </div>
      <div className="zlv-column-card-with-separate-icon-title-ink-well__title">
        <CardText text={p.title} role="title" look={p.options} textAlign="center" maxLines={2} />
      </div>
    </div>
  );
}
