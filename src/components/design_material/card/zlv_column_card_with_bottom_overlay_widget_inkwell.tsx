/*
 * Stacks three layers in one frame: the picture, a coloured shade, then the texts with the
 * caller's view. The layers follow that order in the markup, so the shade tints the picture and
 * leaves the texts untinted. The card takes no tap callback; any interaction comes from the view
 * the caller passes in.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss, type Color } from '@/core/design/colors';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import './zlv_column_card_with_bottom_overlay_widget_inkwell.css';

export interface ZlvColumnCardWithBottomOverlayWidgetInkwellProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  margin: EdgeInsets;
  /**
   * An ARGB number turned into the CSS background of the shade. Its alpha decides how much of the
   * picture shows through: 0x80000000 is black at about half strength (128 of 255), while an alpha
   * of ff would hide what lies under it.
   */
  overlayColor: Color;
  subtitle: string;
  /**
   * Null and undefined leave the caption out. An empty string passes the null test, so its text
   * element is still rendered in the row.
   */
  bottomText?: string | null;
  title: string;
  /** A box view the caller builds (play, download or lock). */
  bottomWidget: ReactNode;
}

/** A tinted picture with the title and subtitle above and a row of the caller's view and a text below. Fills the height it is given. */
export function ZlvColumnCardWithBottomOverlayWidgetInkwell(
  p: ZlvColumnCardWithBottomOverlayWidgetInkwellProps,
): ReactNode {
  const ta = p.alignment.textAlign;
  // CSS height does not count margins, so the vertical ones are taken off the full height. With
  // top 8 and bottom 8 the style is calc(100% - 16px), and card plus margins fill the parent
  // exactly; with a plain 100% they would stand 16px too tall. The percentage needs a parent with
  // a definite height.
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="hardEdge"
      style={{ height: `calc(100% - ${p.margin.top + p.margin.bottom}px)` }}
    >
      <div className="zlv-column-card-with-bottom-overlay-widget-inkwell__body">
        <div className="zlv-column-card-with-bottom-overlay-widget-inkwell__image">{p.image}</div>
        <div
          className="zlv-column-card-with-bottom-overlay-widget-inkwell__shade"
          style={{ background: argbToCss(p.overlayColor) }}
        />
        <div className="zlv-column-card-with-bottom-overlay-widget-inkwell__layers">
          <div className="zlv-column-card-with-bottom-overlay-widget-inkwell__top">
            <CardText text={p.title} role="title" look={p.options} textAlign={ta} maxLines={2} />
            <CardText text={p.subtitle} role="subtitle" look={p.options} textAlign={ta} maxLines={1} />
          </div>
          <div className="zlv-column-card-with-bottom-overlay-widget-inkwell__bottom">
            <div dir="rtl" className="zlv-column-card-with-bottom-overlay-widget-inkwell__bottom-row">
              <div className="zlv-card-bottom-widget zlv-column-card-with-bottom-overlay-widget-inkwell__widget">
                {p.bottomWidget}
              </div>
              {p.bottomText != null && (
                <CardText
                  text={p.bottomText}
                  role="body"
                  look={p.options}
                  textAlign={ta}
                  maxLines={1}
                  className="zlv-column-card-with-bottom-overlay-widget-inkwell__caption"
                />
              )}
            </div>
          </div>
        </div>
      </div>
    </CardFrame>
  );
}
