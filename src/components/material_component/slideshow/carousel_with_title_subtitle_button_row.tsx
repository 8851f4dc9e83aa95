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

export interface ZlvCarouselWithTitleSubTitleButtonInRowProps {
  interval: number;
  alignment: DesignAlignmentOptions;
  options: DesignCarouselSliderOptions;
  height: number;
  items: readonly BasicInputCarouselModel[];
  showIndicator: boolean;
  width: number;
  isCenteredIndicator?: boolean;
}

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
  const [current, setCurrent] = useState(0);
  const e = options.elevation ?? 0;
  const text = (color: number, size: number | undefined) => ({
    color: argbToCss(color),
    fontSize: size,
    direction: 'rtl' as const,
    textAlign: alignment.textAlign,
    ...lineLimit(4),
  });
  const slides = items.map((item, i) => (
    <TapSurface key={i} onTap={item.onTap} style={{ width: '100%', height: '100%' }}>
      <div data-slide={i} style={{ position: 'relative', width: '100%', height }}>
        <SlideCard options={options}>{item.image}</SlideCard>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'transparent',
            boxSizing: 'border-box',
            padding: '0 12px 50px 12px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            ...borderRadiusStyle(options.borderRadius),
          }}
        >
          <div
            style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' }}
          >
            <div
              style={{
                flex: 3,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'flex-start',
              }}
            >
              <div data-slide-title="" style={text(options.titleColor, options.titleFontSize)}>
                {item.title}
              </div>
              <div style={{ height: 10 }} />
              <div data-slide-subtitle="" style={text(options.subtitleColor, options.subtitleFontSize)}>
                {item.subtitle}
              </div>
            </div>
            {/* the button acts on its own; its tap does not reach the slide */}
            <div
              style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}
              onClick={(ev) => ev.stopPropagation()}
            >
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
      style={{ position: 'relative', width, height: elevatedBoxHeight(height, e) }}
    >
      <div>
        <CarouselSlider
          items={slides}
          options={slideshowCarouselOptions('titleRow', {
            interval,
            height,
            itemCount: items.length,
            onSlideChanged: (index) => setCurrent(index),
          })}
        />
      </div>
      {showIndicator && (
        <div
          style={{ position: 'absolute', left: 0, right: 0, bottom: 20 + e, boxSizing: 'border-box', padding: '0 8px' }}
        >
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
