/*
 * Draws a tappable card in two parts, the picture box and a column of three one-line texts. Both
 * parts are inside the ink wrapper, so one callback serves the whole body. The card's size comes
 * from its class in the stylesheet, not from props.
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
import './zlv_column_card_with_image_ink_well.css';

export interface ZlvColumnCardWithImageInkWellProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  /**
   * Given to the image box, apart from the margin prop, which goes to the outer frame.
   */
  imageMargin: EdgeInsets;
  /**
   * Plain text in the link style of the look. It has no address or handler of its own: a tap on it
   * is a tap on the card.
   */
  linkText: string;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  subtitle: string;
  title: string;
}

/** A 260 by 200 card: the picture above, title, subtitle and link text below, one line each. */
export function ZlvColumnCardWithImageInkWell(p: ZlvColumnCardWithImageInkWellProps): ReactNode {
  const ta = p.alignment.textAlign;
  // The picture box is 100 high, which is half of the 200 high card, so a change of the card's
  // height in the stylesheet calls for a matching change here. The title and the link text share
  // one line class, while the subtitle has its own; a change to the line class moves the first two
  // and leaves the subtitle as it is.
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="antiAlias"
      className="zlv-column-card-with-image-ink-well__card"
    >
      <InkWrapper
        onTap={p.onTap}
        child={
          <div className="zlv-column-card-with-image-ink-well__body">
            <div className="zlv-column-card-with-image-ink-well__part">
              <ImageBox height={100} margin={p.imageMargin}>
                {p.image}
              </ImageBox>
            </div>
            <div className="zlv-column-card-with-image-ink-well__part zlv-column-card-with-image-ink-well__texts">
              <div className="zlv-column-card-with-image-ink-well__line">
                <CardText text={p.title} role="title" look={p.options} textAlign={ta} maxLines={1} />
              </div>
              <div className="zlv-column-card-with-image-ink-well__subtitle">
                <CardText text={p.subtitle} role="subtitle" look={p.options} textAlign={ta} maxLines={1} />
              </div>
              <div className="zlv-column-card-with-image-ink-well__line">
                <CardText text={p.linkText} role="link" look={p.options} textAlign={ta} maxLines={1} />
              </div>
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
