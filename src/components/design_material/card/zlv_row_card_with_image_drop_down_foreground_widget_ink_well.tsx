/*
 * Builds a track row in which only part of the card is tappable. The menu and the `InkWrapper` are
 * siblings, so a tap on the menu does not pass through the tap layer and does not run `onTap`.
 * Texts and picture are both inside the wrapper's child and act as one target. The component is
 * stateless, and the optional foreground is drawn as a second child of the picture's box.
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
import './zlv_row_card_with_image_drop_down_foreground_widget_ink_well.css';

export interface ZlvRowCardWithImageDropDownForegroundWidgetInkWellProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  /**
   * Null and undefined both leave the layer out. The check is `!= null`, so other falsy nodes such
   * as 0 or an empty string still create one.
   */
  foreground?: ReactNode;
  image: ZlvImage;
  margin: EdgeInsets;
  /**
   * Handed on as it is. When it is left out, `InkWrapper` shows no ripple or highlight on a press.
   */
  onTap?: (() => void) | null;
  /** The track menu; it handles its own touches. */
  menu: ReactNode;
  subtitle: string;
  title: string;
}

/** A music track row: the menu at the left, then the tappable texts and picture (1 : 9). */
export function ZlvRowCardWithImageDropDownForegroundWidgetInkWell(
  p: ZlvRowCardWithImageDropDownForegroundWidgetInkWellProps,
): ReactNode {
  const ta = p.alignment.textAlign;
  // Both ink colours have an alpha of zero, so a tap gives no visible tint. The image box has
  // automatic height with a minimum of 80 and can grow with its picture, while the foreground
  // layer is given 80 regardless; change the two numbers together. Moving the menu into the
  // `InkWrapper` child would let the tap layer take its touches.
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge">
      <div className="zlv-row-card-with-image-drop-down-foreground-widget-ink-well__body">
        <div className="zlv-card-menu zlv-row-card-with-image-drop-down-foreground-widget-ink-well__menu">{p.menu}</div>
        <div className="zlv-row-card-with-image-drop-down-foreground-widget-ink-well__main">
          <InkWrapper
            onTap={p.onTap}
            splashColor={0x00000000}
            highlightColor={0x00000000}
            child={
              <div className="zlv-row-card-with-image-drop-down-foreground-widget-ink-well__tap-body">
                <div className="zlv-row-card-with-image-drop-down-foreground-widget-ink-well__texts">
                  <CardText
                    text={p.title}
                    role="title"
                    look={p.options}
                    textAlign={ta}
                    maxLines={2}
                    className="zlv-row-card-with-image-drop-down-foreground-widget-ink-well__title"
                  />
                  <CardText text={p.subtitle} role="subtitle" look={p.options} textAlign={ta} maxLines={2} />
                </div>
                <div className="zlv-row-card-with-image-drop-down-foreground-widget-ink-well__image-cell">
                  <ImageBox
                    height="auto"
                    minHeight={80}
                    className="zlv-row-card-with-image-drop-down-foreground-widget-ink-well__image"
                    style={{ width: '100%' }}
                  >
                    {p.image}
                    {p.foreground != null && <ForegroundLayer height={80}>{p.foreground}</ForegroundLayer>}
                  </ImageBox>
                </div>
              </div>
            }
          />
        </div>
      </div>
    </CardFrame>
  );
}
