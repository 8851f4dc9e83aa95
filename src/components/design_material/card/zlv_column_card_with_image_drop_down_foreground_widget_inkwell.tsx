/*
 * Draws a track card in which the picture alone is wrapped for tapping. The title, subtitle and
 * menu are siblings of the ink wrapper, not children of it, so a click on the menu does not bubble
 * into the card's tap callback. Moving them inside the wrapper would end that separation.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ForegroundLayer } from './foreground_layer';
import { ImageBox } from './image_box';
import './zlv_column_card_with_image_drop_down_foreground_widget_inkwell.css';

export interface ZlvColumnCardWithImageDropDownForegroundWidgetInkwellProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  /**
   * Left out only for null or undefined. A caller that writes a condition with && may pass false,
   * which still passes the null test and gives an empty layer over the picture; pass null for no
   * layer.
   */
  foreground?: ReactNode;
  image: ZlvImage;
  margin: EdgeInsets;
  /**
   * Reaches the picture only; the text area under it has no tap callback from this card.
   */
  onTap?: (() => void) | null;
  /** The track menu; it handles its own touches. */
  menu: ReactNode;
  subtitle: string;
  title: string;
}

/** A music track: the tappable picture (greyed under `foreground`), the title, and the subtitle beside the menu. */
export function ZlvColumnCardWithImageDropDownForegroundWidgetInkwell(
  p: ZlvColumnCardWithImageDropDownForegroundWidgetInkwellProps,
): ReactNode {
  const ta = p.alignment.textAlign;
  // The image box and the foreground layer are both given height 150. Keep the two numbers equal,
  // or the layer will no longer match the picture it covers. The layer is a child of the image box
  // and follows the picture in the markup, so it also lies within the tap area.
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge">
      <div className="zlv-column-card-with-image-drop-down-foreground-widget-inkwell__body">
        <InkWrapper
          onTap={p.onTap}
          child={
            <ImageBox height={150}>
              {p.image}
              {p.foreground != null && <ForegroundLayer height={150}>{p.foreground}</ForegroundLayer>}
            </ImageBox>
          }
        />
        <div className="zlv-column-card-with-image-drop-down-foreground-widget-inkwell__texts">
          <CardText
            text={p.title}
            role="title"
            look={p.options}
            textAlign={ta}
            maxLines={1}
            className="zlv-column-card-with-image-drop-down-foreground-widget-inkwell__line"
          />
          <div dir="rtl" className="zlv-column-card-with-image-drop-down-foreground-widget-inkwell__subtitle-row">
            <CardText
              text={p.subtitle}
              role="subtitle"
              look={p.options}
              textAlign={ta}
              maxLines={1}
              className="zlv-column-card-with-image-drop-down-foreground-widget-inkwell__line"
            />
            <div className="zlv-card-menu">{p.menu}</div>
          </div>
        </div>
      </div>
    </CardFrame>
  );
}
