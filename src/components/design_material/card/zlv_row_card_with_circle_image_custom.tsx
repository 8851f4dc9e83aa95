/*
 * Lays out one comment as a card with a text side and an avatar cell, without state or handlers of
 * its own. There is no `InkWrapper` here, so the card body does not react to taps; anything
 * interactive has to arrive inside `footer` or `image`. Date, user name and text share one look
 * object and one alignment, and differ by the role each passes to `CardText`.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { elevationToShadow } from '@/core/design/elevation';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import './zlv_row_card_with_circle_image_custom.css';

export interface ZlvRowCardWithCircleImageCustomProps {
  /** A padded view under the text. */
  footer: ReactNode;
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  /**
   * Placed inside the avatar wrapper. The shadow sits on that wrapper at a fixed elevation of 1,
   * whatever `options` says.
   */
  image: ZlvImage;
  margin: EdgeInsets;
  /**
   * Drawn exactly as given, so the caller must format it first.
   */
  date: string;
  /**
   * The only one of the three texts passed without `maxLines`; the date and the user name are each
   * given a limit of 10.
   */
  text: string;
  username: string;
  /**
   * Sets the inline width of the body in pixels, inside the frame that receives the margin.
   */
  width: number;
}

/** A comment: the date and the user name over the text and the footer, the round avatar at the right. */
export function ZlvRowCardWithCircleImageCustom(p: ZlvRowCardWithCircleImageCustomProps): ReactNode {
  const ta = p.alignment.textAlign;
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="antiAlias"
      className="zlv-row-card-with-circle-image-custom__card"
    >
      <div className="zlv-row-card-with-circle-image-custom__body" style={{ width: p.width }}>
        <div className="zlv-row-card-with-circle-image-custom__texts">
          <div className="zlv-row-card-with-circle-image-custom__head">
            <div className="zlv-row-card-with-circle-image-custom__date">
              <CardText text={p.date} role="subtitle" look={p.options} textAlign={ta} maxLines={10} />
            </div>
            <div className="zlv-row-card-with-circle-image-custom__username">
              <CardText text={p.username} role="title" look={p.options} textAlign={ta} maxLines={10} />
            </div>
          </div>
          <CardText
            text={p.text}
            role="body"
            look={p.options}
            textAlign={ta}
            className="zlv-row-card-with-circle-image-custom__text"
          />
          <div className="zlv-row-card-with-circle-image-custom__footer">{p.footer}</div>
        </div>
        <div className="zlv-row-card-with-circle-image-custom__avatar-cell">
          <div
            className="zlv-avatar zlv-row-card-with-circle-image-custom__avatar"
            style={{ boxShadow: elevationToShadow(1) }}
          >
            {p.image}
          </div>
        </div>
      </div>
    </CardFrame>
  );
}
