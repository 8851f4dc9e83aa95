/*
 * Draws a wide row with a column of texts beside a picture, all inside one ink wrapper. The texts
 * set the height when none is given; the picture is positioned absolutely in its cell, so its own
 * size cannot stretch the row. It then fills the height that the row has reached.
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
import './zlv_row_card_full_info_ink_well.css';

export interface ZlvRowCardFullInfoInkWellProps {
  date: string;
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  /**
   * Drawn in the subtitle style, while the excerpt under it takes the title style. Roles here
   * choose the look of a text, not its place, so changing the look's title style changes the
   * excerpt.
   */
  title: string;
  note: string;
  excerpt: string;
  /** None: the height follows the texts. */
  height?: number | null;
}

/** An advertisement row: four texts of two lines at the left, the picture at the right (6 : 4). */
export function ZlvRowCardFullInfoInkWell(p: ZlvRowCardFullInfoInkWellProps): ReactNode {
  const ta = p.alignment.textAlign;
  // Turns null into undefined, which the style type accepts and React leaves out, so the height
  // stays automatic. A height of 0 is kept, since ?? replaces only null and undefined; || would
  // have dropped it.
  const h = p.height ?? undefined;
  // The same height goes on the body and on the text column. Four texts of up to two lines make as
  // many as eight lines, so a given height has to leave room for them; the frame clips its
  // content.
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge">
      <InkWrapper
        onTap={p.onTap}
        child={
          <div className="zlv-row-card-full-info-ink-well__body" style={{ height: h }}>
            <div className="zlv-row-card-full-info-ink-well__texts" style={{ height: h }}>
              <CardText
                text={p.title}
                role="subtitle"
                look={p.options}
                textAlign={ta}
                maxLines={2}
                className="zlv-row-card-full-info-ink-well__title"
              />
              <CardText
                text={p.excerpt}
                role="title"
                look={p.options}
                textAlign={ta}
                maxLines={2}
                className="zlv-row-card-full-info-ink-well__title"
              />
              <CardText
                text={p.note}
                role="body"
                look={p.options}
                textAlign={ta}
                maxLines={2}
                className="zlv-row-card-full-info-ink-well__title"
              />
              <div className="zlv-row-card-full-info-ink-well__date">
                <CardText text={p.date} role="link" look={p.options} textAlign={ta} maxLines={2} />
              </div>
            </div>
            <div className="zlv-row-card-full-info-ink-well__image-cell">
              <ImageBox
                height="100%"
                className="zlv-row-card-full-info-ink-well__image"
                style={{ position: 'absolute' }}
              >
                {p.image}
              </ImageBox>
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
