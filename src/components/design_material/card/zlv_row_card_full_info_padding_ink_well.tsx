/*
 * Draws a post row with a text column, a gap and a picture, all inside one ink wrapper. Each text
 * is rendered only when its string is not empty, so the column closes up instead of keeping blank
 * lines. The column, gap and picture themselves are always rendered, which holds the layout steady
 * however many texts are present.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import './zlv_row_card_full_info_padding_ink_well.css';

export interface ZlvRowCardFullInfoPaddingInkWellProps {
  date: string;
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  /**
   * Reduces the room inside the fixed height: with 8 at top and bottom, 140 leaves at most 124, or
   * 31 for each of four lines.
   */
  padding: EdgeInsets;
  /**
   * First of the texts, in the link style. An empty string leaves it out, but a string of blanks
   * counts as text and still takes up a line.
   */
  label: string;
  excerpt: string;
  title: string;
  /**
   * A pixel width on the same element as the padding; whether the padding counts within it depends
   * on the stylesheet's box-sizing.
   */
  width: number;
}

/** A post row, `width` by 140: up to four one-line texts at the left (empty ones left out), the picture at the right. */
export function ZlvRowCardFullInfoPaddingInkWell(p: ZlvRowCardFullInfoPaddingInkWellProps): ReactNode {
  const ta = p.alignment.textAlign;
  // The order is label, title, excerpt, date. With an empty label and an empty date, only title
  // and excerpt are rendered, in that order; with all four empty, the text column stays as an
  // empty element beside the picture. The image box takes 100% of its cell, so it follows the
  // row's height and not a number of its own.
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="antiAlias"
      className="zlv-row-card-full-info-padding-ink-well__card"
    >
      <InkWrapper
        onTap={p.onTap}
        child={
          <div
            className="zlv-row-card-full-info-padding-ink-well__body"
            style={{ width: p.width, padding: edgeInsetsCss(p.padding) }}
          >
            <div className="zlv-row-card-full-info-padding-ink-well__texts">
              {p.label ? (
                <CardText
                  text={p.label}
                  role="link"
                  look={p.options}
                  textAlign={ta}
                  maxLines={1}
                  className="zlv-row-card-full-info-padding-ink-well__line"
                />
              ) : null}
              {p.title ? (
                <CardText
                  text={p.title}
                  role="title"
                  look={p.options}
                  textAlign={ta}
                  maxLines={1}
                  className="zlv-row-card-full-info-padding-ink-well__line"
                />
              ) : null}
              {p.excerpt ? (
                <CardText
                  text={p.excerpt}
                  role="body"
                  look={p.options}
                  textAlign={ta}
                  maxLines={1}
                  className="zlv-row-card-full-info-padding-ink-well__line"
                />
              ) : null}
              {p.date ? (
                <CardText
                  text={p.date}
                  role="subtitle"
                  look={p.options}
                  textAlign={ta}
                  maxLines={1}
                  className="zlv-row-card-full-info-padding-ink-well__label"
                />
              ) : null}
            </div>
            <div className="zlv-row-card-full-info-padding-ink-well__gap" />
            <div className="zlv-row-card-full-info-padding-ink-well__image">
              <ImageBox height="100%">{p.image}</ImageBox>
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
