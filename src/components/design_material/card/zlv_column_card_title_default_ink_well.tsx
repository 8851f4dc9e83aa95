/*
 * Draws a picture-over-title card whose whole body sits inside the ink wrapper, so picture and
 * title share one tap callback. The options feed both the frame and the title text, while the
 * margin goes to the frame alone. The component keeps no state: what it shows follows from its
 * props.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import './zlv_column_card_title_default_ink_well.css';

export interface ZlvColumnCardTitleDefaultInkWellProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  margin: EdgeInsets;
  /**
   * Height of the image box only. The cell around the box gets no inline size from it, so changing
   * this number does not change the cell's share of the card.
   */
  imageHeight: number;
  onTap?: (() => void) | null;
  title: string;
  /**
   * Set inline on the body, not on the frame. React reads a bare number here as pixels: 160
   * becomes 160px.
   */
  width: number;
}

/** A card `width` by 200: the picture in three fifths, the centred title in two. */
export function ZlvColumnCardTitleDefaultInkWell(p: ZlvColumnCardTitleDefaultInkWellProps): ReactNode {
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="antiAlias"
      className="zlv-column-card-title-default-ink-well__card"
    >
      <InkWrapper
        onTap={p.onTap}
        child={
          <div className="zlv-column-card-title-default-ink-well__body" style={{ width: p.width }}>
            <div className="zlv-column-card-title-default-ink-well__image">
              <ImageBox height={p.imageHeight}>{p.image}</ImageBox>
            </div>
            <div className="zlv-column-card-title-default-ink-well__texts">
              <CardText text={p.title} role="title" look={p.options} textAlign="center" maxLines={2} />
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
