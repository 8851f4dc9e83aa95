/*
 * Draws a right-to-left carousel whose slides show their title over the picture. The items become
 * finished slide elements first, then go to CarouselSlider with the options
 * slideshowCarouselOptions builds for the 'differentHeight' kind. The plain height goes into those
 * options, while the outer frame takes the height elevatedBoxHeight derives from it and the
 * elevation. Slide changes come back through onSlideChanged and only cause another render.
 */
import { useReducer, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignCarouselSliderOptions } from '@/core/design/design_options';
import { TitleAlignment, type BasicInputCarouselModel } from './basic_input_model';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { elevatedBoxHeight, slideshowCarouselOptions } from './carousel_settings';
import { SlideCard, TapSurface } from './slide_parts';
import './carousel_slider_custom_with_different_height.css';

export interface ZlvCarouselCustomWithDifferentHeightProps {
  interval: number;
  alignment?: DesignAlignmentOptions;
  options: DesignCarouselSliderOptions;
  height: number;
  items: readonly BasicInputCarouselModel[];
  width: number;
}

export const titleAlignment = TitleAlignment.bottom;

/** Slides of 0.8 of the width, the middle one enlarged, the title at the bottom; no dots. */
export function ZlvCarouselCustomWithDifferentHeight({
  interval,
  options,
  height,
  items,
  width,
}: ZlvCarouselCustomWithDifferentHeightProps): ReactNode {
  // The count itself is never read. Since n + 1 differs from n, each dispatch makes React render
  // the component again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A missing elevation counts as 0, so elevatedBoxHeight gets a number.
  const e = options.elevation ?? 0;
  // Keys are positions, so reordered items reuse the elements of their new places. A missing or
  // empty title draws no title box, and TapSurface then falls back to SLIDE_LABEL as the
  // accessible name.
  const slides = items.map((item, i) => (
    <div key={i} data-slide={i} className="carousel-slider-custom-with-different-height__slide">
      <TapSurface onTap={item.onTap} label={item.title} className="carousel-slider-custom-with-different-height__tap">
        <div className="carousel-slider-custom-with-different-height__slide-body">
          <SlideCard options={options}>{item.image}</SlideCard>
          {item.title ? (
            <div data-slide-title="" className="carousel-slider-custom-with-different-height__title">
              <span style={{ color: argbToCss(options.titleColor), fontSize: options.titleFontSize }}>
                {item.title}
              </span>
            </div>
          ) : null}
          <div
            className="carousel-slider-custom-with-different-height__shade"
            style={borderRadiusStyle(options.borderRadius)}
          />
        </div>
      </TapSurface>
    </div>
  ));
  return (
    <div
      data-carousel-view="different-height"
      dir="rtl"
      className="carousel-slider-custom-with-different-height__frame"
      style={{ width, height: elevatedBoxHeight(height, e) }}
    >
      <div>
        <CarouselSlider
          items={slides}
          width={width}
          options={slideshowCarouselOptions('differentHeight', {
            interval,
            height,
            itemCount: items.length,
            // With no dots to update, the reported index is dropped.
            onSlideChanged: () => rebuild(),
          })}
        />
      </div>
    </div>
  );
}
