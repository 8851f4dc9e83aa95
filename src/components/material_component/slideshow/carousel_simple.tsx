/*
 * Draws a slideshow of pictures by wrapping each item in a card with a tap surface over it and
 * giving the list to the carousel engine. The engine owns the position and the timer; this view
 * keeps just the current item index, which the engine reports back and the dot row shows.
 */
import { useState, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { borderRadiusStyle } from '@/core/design/border_radius';
import type { DesignCarouselSliderOptions } from '@/core/design/design_options';
import { EdgeInsets, edgeInsetsCss } from '@/core/design/edge_insets';
import { InkWrapper } from '../../design_material/ink_well/ink_well';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { slideCardMargin, slideshowCarouselOptions } from './carousel_settings';
import { DotRow, SLIDE_LABEL, SlideCard } from './slide_parts';
import './carousel_simple.css';

export interface ZlvSimpleCarouselSliderProps {
  /** Milliseconds between automatic moves. */
  interval: number;
  alignment?: DesignAlignmentOptions;
  options: DesignCarouselSliderOptions;
  /**
   * Without it the engine uses the 16 / 9 ratio: a slider 320 wide becomes 180 high.
   */
  height?: number;
  /**
   * The title is not drawn here; it names the tap surface when `label` is missing or empty.
   */
  items: readonly BasicInputCarouselModel[];
  showIndicator: boolean;
  /**
   * Width of the frame. The slider gets it less the side paddings, so 360 with 16 on each side
   * leaves 328.
   */
  width: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}

/** Pictures only, each slide one tap surface, with an optional dot row. */
export function ZlvSimpleCarouselSlider({
  interval,
  options,
  height,
  items,
  showIndicator,
  width,
  margin = EdgeInsets.zero(),
  padding = EdgeInsets.zero(),
}: ZlvSimpleCarouselSliderProps): ReactNode {
  // Starts at 0 because the engine also opens at item 0.
  const [current, setCurrent] = useState(0);
  // Used for the card margin and the tap area's inset alike, so both keep the same edges;
  // elevation 4 gives 9.
  const m = slideCardMargin(options.elevation);
  // One element may be mounted more than once: with two looping items, pages 9999 and 10001 both
  // show item 1.
  const slides = items.map((item, i) => (
    <div key={i} data-slide={i} className="carousel-simple__slide">
      <SlideCard options={options} margin={m}>
        {item.image}
      </SlideCard>
      <div className="carousel-simple__tap-area" style={{ inset: m, ...borderRadiusStyle(options.borderRadius) }}>
        <InkWrapper
          child={<div className="carousel-simple__tap-fill" />}
          onTap={item.onTap}
          label={item.label || item.title || SLIDE_LABEL}
          borderRadius={options.borderRadius}
          className="carousel-simple__tap-fill"
        />
      </div>
    </div>
  ));
  return (
    <div
      data-carousel-view="simple"
      dir="rtl"
      className="carousel-simple__frame"
      style={{ margin: edgeInsetsCss(margin), padding: edgeInsetsCss(padding), width }}
    >
      <div>
        <CarouselSlider
          items={slides}
          width={width - padding.left - padding.right}
          options={slideshowCarouselOptions('simple', {
            interval,
            height,
            itemCount: items.length,
            // Called as a move passes the half page, so the dot changes before the slide has come
            // to rest.
            onSlideChanged: (index) => setCurrent(index),
          })}
        />
      </div>
      {showIndicator && (
        <DotRow count={items.length} current={current} options={options} className="carousel-simple__dots" />
      )}
    </div>
  );
}
