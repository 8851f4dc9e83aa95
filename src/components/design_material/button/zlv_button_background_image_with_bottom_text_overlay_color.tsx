/*
 * Draws a button whose label sits over a tinted picture. The caption is built first and then
 * placed in `ButtonFrame`, either on top of the picture and its wash or alone when there is no
 * picture. Fill, corners and tap handling are left to the frame, which gets the same `options` as
 * the label.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss, type Color } from '@/core/design/colors';
import type { DesignPanelOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { ButtonFrame, ButtonLabel } from './button_frame';
import './zlv_button_background_image_with_bottom_text_overlay_color.css';

export interface ZlvButtonBackgroundImageWithBottomTextOverlayColorProps {
  options: DesignPanelOptions;
  alignment: DesignAlignmentOptions;
  text: string;
  onPressed: (() => void) | null | undefined;
  padding: EdgeInsets;
  /**
   * When null or undefined, the wash is left out too, so `overlayColor` has no effect.
   */
  image: ZlvImage | null | undefined;
  overlayColor: Color;
}

/** A raised button: the picture under a colour wash, the label at the bottom. */
export function ZlvButtonBackgroundImageWithBottomTextOverlayColor(
  props: ZlvButtonBackgroundImageWithBottomTextOverlayColorProps,
): ReactNode {
  const { options, alignment, text, onPressed, padding, image, overlayColor } = props;
  // Built once because both branches below use it; the label is limited to two lines.
  const caption = (
    <span className="zlv-button-background-image-with-bottom-text-overlay-color__column">
      <span className="zlv-button-background-image-with-bottom-text-overlay-color__row">
        <ButtonLabel text={text} options={options} alignment={alignment} maxLines={2} />
      </span>
    </span>
  );
  // Inside the stack the order is picture, wash, caption. The frame gets no `clip` here, and the
  // wash takes its own corner radii from `options.borderRadius`.
  return (
    <ButtonFrame name="background-image-with-bottom-text" options={options} onPressed={onPressed} padding={padding}>
      {image ? (
        <span className="zlv-button-background-image-with-bottom-text-overlay-color__text">
          {image}
          <span
            className="zlv-button-background-image-with-bottom-text-overlay-color__overlay"
            style={{ background: argbToCss(overlayColor), ...borderRadiusStyle(options.borderRadius) }}
          />
          <span className="zlv-button-background-image-with-bottom-text-overlay-color__overlay">{caption}</span>
        </span>
      ) : (
        caption
      )}
    </ButtonFrame>
  );
}
