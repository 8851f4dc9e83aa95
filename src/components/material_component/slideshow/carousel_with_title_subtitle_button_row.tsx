/*
 * Draws a right-to-left carousel whose slides hold two texts and a button in a caption over the
 * picture, with an optional dot row. The height decides the caption's form: below LOW_SLIDE_HEIGHT
 * it gets one line per text and a smaller bottom band. CarouselSlider reports slide changes
 * through onSlideChanged, which stores the index in state, and the next render hands that index to
 * DotRow. The dots are a sibling of the carousel, so they stay in place while the slides move.
 */
import { useState, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignCarouselSliderOptions } from '@/core/design/design_options';
import { lineLimit } from '../../design_material/text/text_style';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { elevatedBoxHeight, slideshowCarouselOptions } from './carousel_settings';
import { DotRow, SlideCard, TapSurface } from './slide_parts';
import './carousel_with_title_subtitle_button_row.css';

export interface ZlvCarouselWithTitleSubTitleButtonInRowProps {
  interval: number;
  alignment: DesignAlignmentOptions;
  options: DesignCarouselSliderOptions;
  height: number;
  items: readonly BasicInputCarouselModel[];
  showIndicator: boolean;
  width: number;
  /**
   * Read only when showIndicator is true: it picks the dot row's justifyContent, 'center' or
   * 'flex-end'.
   */
  isCenteredIndicator?: boolean;
}

/** Below this height a slide's caption gets a single line per text. */
export const LOW_SLIDE_HEIGHT = 160;

/** Slides with a title, a subtitle and a button in a row at the bottom. */
export function ZlvCarouselWithTitleSubTitleButtonInRow({
  interval,
  alignment,
  options,
  height,
  items,
  showIndicator,
  width,
  isCenteredIndicator = true,
}: ZlvCarouselWithTitleSubTitleButtonInRowProps): ReactNode {
  // This is not reset when items change. DotRow caps it at count - 1, so with 4 stored and a list
  // cut to three items, dot 2 is the active one.
  const [current, setCurrent] = useState(0);
  const e = options.elevation ?? 0;
  // A low slide keeps its caption inside: a smaller bottom band and one line per text.
  const low = height < LOW_SLIDE_HEIGHT;
  // The comparison is strict: a height of 159 gives one line, 160 already gives four.
  const lines = low ? 1 : 4;
  // The dots stand 20 + elevation above the bottom and are 10 high.
  const lowBand = showIndicator ? 34 + e : 12;
  // Shared by title and subtitle, so both follow the same line limit and alignment and differ only
  // in colour and size. An undefined size sets no inline font size, which leaves it to the
  // stylesheet.
  const text = (color: number, size: number | undefined) => ({
    color: argbToCss(color),
    fontSize: size,
    direction: 'rtl' as const,
    textAlign: alignment.textAlign,
    ...lineLimit(lines),
  });
  // The bottom padding keeps the caption clear of the dots. On a low slide with elevation 4 the
  // dots reach from 24 to 34 above the bottom and the band is 38, leaving 4 free; without dots it
  // is 12. From 160 up it is a fixed 50.
  const slides = items.map((item, i) => (
    <TapSurface key={i} onTap={item.onTap} label={item.title} className="carousel-with-title-subtitle-button-row__tap">
      <div data-slide={i} className="carousel-with-title-subtitle-button-row__slide" style={{ height }}>
        <SlideCard options={options}>{item.image}</SlideCard>
        <div
          className="carousel-with-title-subtitle-button-row__caption"
          style={{ ...borderRadiusStyle(options.borderRadius), paddingBottom: low ? lowBand : 50 }}
        >
          <div className="carousel-with-title-subtitle-button-row__caption-row">
            <div className="carousel-with-title-subtitle-button-row__texts">
              <div data-slide-title="" style={text(options.titleColor, options.titleFontSize)}>
                {item.title}
              </div>
              <div className="carousel-with-title-subtitle-button-row__gap" />
              <div data-slide-subtitle="" style={text(options.subtitleColor, options.subtitleFontSize)}>
                {item.subtitle}
              </div>
            </div>
            {/* the button acts on its own; its tap does not reach the slide */}
            <div className="carousel-with-title-subtitle-button-row__button" onClick={(ev) => ev.stopPropagation()}>
              {item.button}
            </div>
          </div>
        </div>
      </div>
    </TapSurface>
  ));
  return (
    <div
      data-carousel-view="title-row"
      dir="rtl"
      className="carousel-with-title-subtitle-button-row__frame"
      style={{ width, height: elevatedBoxHeight(height, e) }}
    >
      <div>
        <CarouselSlider
          items={slides}
          width={width}
          options={slideshowCarouselOptions('titleRow', {
            interval,
            height,
            itemCount: items.length,
            // The index must count items from 0, because DotRow compares it with its own dot
            // numbers.
            onSlideChanged: (index) => setCurrent(index),
          })}
        />
      </div>
      {showIndicator && (
        <div className="carousel-with-title-subtitle-button-row__dots" style={{ bottom: 20 + e }}>
          <DotRow
            count={items.length}
            current={current}
            options={options}
            style={{ justifyContent: isCenteredIndicator ? 'center' : 'flex-end' }}
          />
        </div>
      )}
    </div>
  );
}
