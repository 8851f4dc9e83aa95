/*
 * Draws a saved item as three layers in one frame: the content, an absolutely placed tap layer
 * with an empty fill, and a controls layer with the bookmark button. The button is outside the ink
 * wrapper, so pressing it does not bubble into the card's tap callback. The controls come after
 * the tap layer in the markup so that the button lies above it; in the reverse order the tap layer
 * could cover the button. No bookmark state is held here: the button only reports a press.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '../icons/icon';
import { zlvIcon } from '../icons/zlv_icons';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';
import './zlv_row_card_with_bookmark.css';

export interface ZlvRowCardWithBookmarkProps {
  /**
   * Without a handler the button is still drawn, but disabled. The click handler's optional call
   * covers the same case.
   */
  onBookmarkPressed?: (() => void) | null;
  onTap?: (() => void) | null;
  alignment: DesignAlignmentOptions;
  /**
   * Supplies the colour and size of the bookmark icon as well as the text styles.
   */
  options: DesignCardOptions;
  image: ZlvImage;
  subtitle: string;
  description: string;
  title: string;
  /** Accessible names of the bookmark button and of the card's tap layer. */
  bookmarkLabel?: string;
  /**
   * The tap layer's child is an empty element and the texts lie outside it, so the layer has no
   * text of its own to be named by. Pass a label that says what a tap opens.
   */
  openLabel?: string;
}

// The tap layer's ripple: grey 0xFFF5F5F5 at opacity 0.6.
const SPLASH = 0x99f5f5f5;

/** A saved item: picture and texts under a tap layer, and a bookmark button at the left above it. */
export function ZlvRowCardWithBookmark(p: ZlvRowCardWithBookmarkProps): ReactNode {
  // The texts sit in a left-to-right block inside right-to-left rows, so this alignment is applied
  // in left-to-right context.
  const ta = p.alignment.textAlign;
  // The content and controls layers repeat the same two columns: main with aside, and main-space
  // with aside-cell. The empty aside keeps room for the button that the controls layer draws
  // there, so a change to one layer's column widths must be made in the other, or the button will
  // drift over the texts. The image box has automatic height with a minimum of 70, and the outer
  // margin is fixed at 14 on each side.
  return (
    <CardFrame look={p.options} margin={EdgeInsets.all(14)} clip="hardEdge">
      <div className="zlv-row-card-with-bookmark__frame">
        <div dir="rtl" className="zlv-bookmark-content zlv-row-card-with-bookmark__content">
          <div dir="rtl" className="zlv-row-card-with-bookmark__main">
            <div className="zlv-row-card-with-bookmark__image-cell">
              <ImageBox height="auto" minHeight={70} className="zlv-row-card-with-bookmark__image">
                {p.image}
              </ImageBox>
            </div>
            <div className="zlv-row-card-with-bookmark__gap" />
            <div dir="ltr" className="zlv-row-card-with-bookmark__texts">
              <CardText
                text={p.subtitle}
                role="subtitle"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                className="zlv-row-card-with-bookmark__line"
              />
              <CardText
                text={p.title}
                role="title"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                className="zlv-row-card-with-bookmark__line"
              />
              <CardText
                text={p.description}
                role="body"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                className="zlv-row-card-with-bookmark__line"
              />
            </div>
          </div>
          <div className="zlv-row-card-with-bookmark__aside" />
        </div>
        <InkWrapper
          onTap={p.onTap}
          label={p.openLabel}
          splashColor={SPLASH}
          className="zlv-row-card-with-bookmark__tap-layer"
          style={{ position: 'absolute' }}
          child={<div className="zlv-row-card-with-bookmark__tap-fill" />}
        />
        <div dir="rtl" className="zlv-row-card-with-bookmark__content zlv-row-card-with-bookmark__controls">
          <div className="zlv-row-card-with-bookmark__main-space" />
          <div className="zlv-row-card-with-bookmark__aside-cell">
            <button
              type="button"
              className="zlv-bookmark-button ion-activatable zlv-row-card-with-bookmark__button"
              aria-label={p.bookmarkLabel ?? 'نشان کردن'}
              onClick={() => p.onBookmarkPressed?.()}
              disabled={!p.onBookmarkPressed}
            >
              <Icon icon={zlvIcon('fa_bookmark')} color={p.options.iconColor} size={p.options.iconSize} />
            </button>
          </div>
        </div>
      </div>
    </CardFrame>
  );
}
