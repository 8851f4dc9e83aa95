import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss, type Color } from '@/core/design/colors';
import type { DesignContentBox } from '@/core/design/design_box';
import { EdgeInsets, edgeInsetsCss } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import './zlv_column_card_overlay_ink_well.css';

export interface ZlvColumnCardOverlayInkWellProps {
  alignment: DesignAlignmentOptions;
  options: DesignContentBox;
  image: ZlvImage;
  onTap?: (() => void) | null;
  title: string;
  /** Accepted; the layout does not use it. */
  imageMargin?: EdgeInsets | null;
  maxLine?: number;
  /** Tint over the picture; fully transparent by default. */
  overlay?: Color;
  padding?: EdgeInsets;
  /** The tap layer's name where the tile shows no title (the post's title). */
  label?: string;
}

/** A picture tile, tinted by `overlay`, with its title centred over the middle 150. */
export function ZlvColumnCardOverlayInkWell({
  alignment,
  options,
  image,
  onTap,
  title,
  maxLine = 2,
  overlay = 0x00000000,
  padding = EdgeInsets.all(12),
  label,
}: ZlvColumnCardOverlayInkWellProps): ReactNode {
  const tint = argbToCss(overlay);
  return (
    <CardFrame look={options} margin={EdgeInsets.zero()} clip="antiAlias">
      <InkWrapper
        onTap={onTap}
        label={title || label}
        child={
          // The three layers share one grid cell: the cell is as high as the picture, at least 150.
          <div className="zlv-column-card-overlay-ink-well__box">
            <div
              className="zlv-column-card-overlay-ink-well__layer zlv-column-card-overlay-ink-well__image"
              style={{ background: tint }}
            >
              {image}
            </div>
            <div
              className="zlv-column-card-overlay-ink-well__layer zlv-column-card-overlay-ink-well__tint"
              style={{ background: tint }}
            />
            <div className="zlv-column-card-overlay-ink-well__layer zlv-column-card-overlay-ink-well__texts">
              <div className="zlv-column-card-overlay-ink-well__row" style={{ padding: edgeInsetsCss(padding) }}>
                <CardText text={title} role="title" look={options} textAlign={alignment.textAlign} maxLines={maxLine} />
              </div>
              <CardText
                text={''}
                role="subtitle"
                look={options}
                maxLines={maxLine}
                style={{ minHeight: '1lh', textAlign: 'center' }}
              />
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
