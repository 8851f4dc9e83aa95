/*
 * Draws a tappable card of fixed height, with the picture box on top and three single-line texts
 * under it. The picture element made by the caller is cloned with its own size cleared, so the box
 * alone sets its dimensions. Everything inside the frame, padding included, belongs to the ink
 * wrapper's child and shares one tap callback.
 */
import { cloneElement, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import './zlv_column_card_with_fix_height_ink_well.css';

export interface ZlvColumnCardWithFixHeightInkWellProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  /**
   * Must be a real React element, because cloneElement throws on null or undefined. Cloning makes
   * a new element with width and height set to null and keeps the other props, so the caller's
   * element is left unchanged.
   */
  image: ZlvImage;
  /**
   * Shown as given, so any formatting is done before it gets here. It takes the link style of the
   * look, but no anchor is put around it.
   */
  date: string;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  /**
   * Uses up part of the fixed height. With 8 at top and bottom, 250 - 16 - 130 for the picture
   * leaves at most 104 for the three lines.
   */
  padding: EdgeInsets;
  excerpt: string;
  title: string;
  /**
   * Set on the same element as the padding, so the stylesheet's box-sizing decides whether the
   * padding counts within this width.
   */
  width: number;
  /** Accepted; the layout does not use it. */
  imageMargin?: EdgeInsets | null;
}

/** A card `width` wide and 250 high: the picture, then title, excerpt and date on one line each. */
export function ZlvColumnCardWithFixHeightInkWell(p: ZlvColumnCardWithFixHeightInkWellProps): ReactNode {
  const ta = p.alignment.textAlign;
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="antiAlias"
      className="zlv-column-card-with-fix-height-ink-well__card"
    >
      <InkWrapper
        onTap={p.onTap}
        child={
          <div
            className="zlv-column-card-with-fix-height-ink-well__body"
            style={{ width: p.width, padding: edgeInsetsCss(p.padding) }}
          >
            {/* The box is fixed: the picture takes its size, whatever size it was made with. */}
            <ImageBox height={130}>{cloneElement(p.image, { width: null, height: null })}</ImageBox>
            <div className="zlv-column-card-with-fix-height-ink-well__texts">
              <CardText
                text={p.title}
                role="title"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                className="zlv-column-card-with-fix-height-ink-well__line"
              />
              <CardText
                text={p.excerpt}
                role="subtitle"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                className="zlv-column-card-with-fix-height-ink-well__line"
              />
              <CardText
                text={p.date}
                role="link"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                className="zlv-column-card-with-fix-height-ink-well__line"
              />
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
