// What the three slideshow views give the carousel engine.
import {
  AUTO_ADVANCE_MS,
  CenterPageEnlargeStrategy,
  type CarouselOptions,
  type CarouselPageChangedReason,
} from './carousel_slider_component/carousel_options';

export type CarouselKind = 'simple' | 'titleRow' | 'differentHeight';

/** Engine settings of a slideshow view; looping and automatic moves need two slides or more. */
export function slideshowCarouselOptions(
  kind: CarouselKind,
  {
    interval,
    height,
    itemCount,
    onSlideChanged,
  }: {
    interval: number;
    height?: number;
    itemCount: number;
    onSlideChanged?: (index: number, reason: CarouselPageChangedReason) => void;
  },
): CarouselOptions {
  const moving = itemCount >= 2;
  return {
    height,
    aspectRatio: kind === 'differentHeight' ? 2.5 : 16 / 9,
    viewportFraction: kind === 'differentHeight' ? 0.8 : 1.0,
    loop: moving,
    autoAdvance: moving,
    advanceInterval: interval,
    advanceDuration: AUTO_ADVANCE_MS,
    enlargeCurrent: true,
    enlargeMode: CenterPageEnlargeStrategy.scale,
    onSlideChanged,
  };
}

/** Card margin of a slide in the simple carousel: none without elevation, else elevation + 5. */
export function slideCardMargin(elevation: number | undefined): number {
  const e = elevation ?? 0;
  return e === 0 ? 0 : e + 5;
}

/** Height of the two titled carousels: the slide height plus room for the shadow. */
export function elevatedBoxHeight(height: number, elevation: number | undefined): number {
  const e = elevation ?? 0;
  return e === 0 ? height : height + e + 10;
}
