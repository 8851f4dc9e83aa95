import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss, type Color } from '@/core/design/colors';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';

export interface ZlvColumnCardWithBottomOverlayWidgetInkwellProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  margin: EdgeInsets;
  overlayColor: Color;
  subtitle: string;
  bottomText?: string | null;
  title: string;
  /** A box view the caller builds (play, download or lock). */
  bottomWidget: ReactNode;
}

/** A tinted picture with the title and subtitle above and a row of the caller's view and a text below. Fills the height it is given. */
export function ZlvColumnCardWithBottomOverlayWidgetInkwell(
  p: ZlvColumnCardWithBottomOverlayWidgetInkwellProps,
): ReactNode {
  const ta = p.alignment.textAlign;
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="hardEdge"
      style={{ height: `calc(100% - ${p.margin.top + p.margin.bottom}px)` }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>{p.image}</div>
        <div style={{ position: 'absolute', inset: 0, background: argbToCss(p.overlayColor) }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div
            style={{
              flex: '1 1 0',
              minHeight: 0,
              padding: 12,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              justifyContent: 'space-between',
              overflow: 'hidden',
            }}
          >
            <CardText text={p.title} role="title" look={p.options} textAlign={ta} maxLines={2} />
            <CardText text={p.subtitle} role="subtitle" look={p.options} textAlign={ta} maxLines={1} />
          </div>
          <div
            style={{
              flex: '1 1 0',
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            <div
              dir="rtl"
              style={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
            >
              <div className="zlv-card-bottom-widget" style={{ flex: 'none' }}>
                {p.bottomWidget}
              </div>
              {p.bottomText != null && (
                <CardText
                  text={p.bottomText}
                  role="body"
                  look={p.options}
                  textAlign={ta}
                  maxLines={1}
                  style={{ padding: 12 }}
                />
              )}
            </div>
          </div>
        </div>
      </div>
    </CardFrame>
  );
}
