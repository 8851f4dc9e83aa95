import type { ReactNode } from 'react';
import { alignmentParts, type DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCarouselSliderOptions } from '@/core/design/design_options';
import { EdgeInsets } from '@/core/design/edge_insets';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame, DEFAULT_CARD_COLOR } from './card_frame';
import { CardText } from './card_text';
import './column_card_overlay.css';

export interface ZlvColumnCardOverlayProps {
  alignment: DesignAlignmentOptions;
  options: DesignCarouselSliderOptions;
  /** A `ZlvImageNetwork`, sized by the page (screen width, 200 high). */
  image: ZlvImage;
  title: string;
  width: number;
}

/** The picture header shared by the two carousel-record overlay cards; `centerTitle` picks the title's place. */
export function ColumnCardOverlay({
  alignment,
  options,
  image,
  title,
  width,
  centerTitle,
}: ZlvColumnCardOverlayProps & { centerTitle: boolean }): ReactNode {
  const v = alignmentParts(alignment.centerAlignment).vertical;
  const titleText = (
    <CardText
      text={title}
      role="title"
      look={{ titleColor: options.titleColor, titleFontSize: options.titleFontSize }}
      textAlign={alignment.textAlign}
      maxLines={2}
    />
  );
  return (
    <CardFrame
      look={options}
      color={DEFAULT_CARD_COLOR}
      margin={EdgeInsets.zero()}
      clip="hardEdge"
      className="column-card-overlay__card"
    >
      <div className="column-card-overlay__body" style={{ width }}>
        <div className="column-card-overlay__image">{image}</div>
        {centerTitle ? (
          <div
            className="column-card-overlay__centred"
            style={{ justifyContent: v === 'top' ? 'flex-start' : v === 'bottom' ? 'flex-end' : 'center' }}
          >
            <div className="column-card-overlay__centred-title">{titleText}</div>
          </div>
        ) : (
          <div className="column-card-overlay__corner">{titleText}</div>
        )}
      </div>
    </CardFrame>
  );
}
