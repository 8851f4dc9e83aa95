/*
 * Draws a button with its label over a picture, or just the label when no picture is given. The
 * label element is made once and handed to `ButtonFrame` in one of two wrappings.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { ButtonFrame, ButtonLabel } from './button_frame';
import './zlv_button_background_image_with_text.css';

export interface ZlvButtonBackgroundImageWithTextProps {
  options: DesignCardOptions;
  alignment: DesignAlignmentOptions;
  text: string;
  onPressed: (() => void) | null | undefined;
  padding: EdgeInsets;
  /**
   * Null or undefined drops the whole stack, so the label becomes the frame's direct child.
   */
  image: ZlvImage | null | undefined;
}

/** A raised, clipped button: the picture with the label centred over it. */
export function ZlvButtonBackgroundImageWithText({
  options,
  alignment,
  text,
  onPressed,
  padding,
  image,
}: ZlvButtonBackgroundImageWithTextProps): ReactNode {
  const label = <ButtonLabel text={text} options={options} alignment={alignment} />;
  // `clip` is passed on to the frame because the picture fills in no corner radii of its own here.
  // In the stack the picture comes before the label.
  return (
    <ButtonFrame name="background-image-with-text" clip options={options} onPressed={onPressed} padding={padding}>
      {image ? (
        <span className="zlv-button-background-image-with-text__stack">
          <span className="zlv-button-background-image-with-text__image">{image}</span>
          <span className="zlv-button-background-image-with-text__label">{label}</span>
        </span>
      ) : (
        label
      )}
    </ButtonFrame>
  );
}
