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

export interface ZlvRowCardWithBookmarkProps {
  onBookmarkPressed?: (() => void) | null;
  onTap?: (() => void) | null;
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  subtitle: string;
  description: string;
  title: string;
}

// The tap layer's ripple: grey 0xFFF5F5F5 at opacity 0.6.
const SPLASH = 0x99f5f5f5;

/** A saved item: picture and texts under a tap layer, and a bookmark button at the left above it. */
export function ZlvRowCardWithBookmark(p: ZlvRowCardWithBookmarkProps): ReactNode {
  const ta = p.alignment.textAlign;
  const row = {
    width: '100%',
    boxSizing: 'border-box' as const,
    padding: 12,
    display: 'flex',
    flexDirection: 'row' as const,
    justifyContent: 'space-between',
  };
  return (
    <CardFrame look={p.options} margin={EdgeInsets.all(14)} clip="hardEdge">
      <div style={{ position: 'relative' }}>
        <div dir="rtl" className="zlv-bookmark-content" style={row}>
          <div dir="rtl" style={{ flex: '10 1 0', minWidth: 0, display: 'flex', flexDirection: 'row' }}>
            <div style={{ flex: '4 1 0', minWidth: 0, minHeight: 70, display: 'flex' }}>
              <ImageBox height="auto" minHeight={70} style={{ alignSelf: 'stretch' }}>
                {p.image}
              </ImageBox>
            </div>
            <div style={{ width: 12, height: 12, flex: 'none' }} />
            <div
              dir="ltr"
              style={{ flex: '6 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
            >
              <CardText
                text={p.subtitle}
                role="subtitle"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                style={{ marginBottom: 4 }}
              />
              <CardText
                text={p.title}
                role="title"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                style={{ marginBottom: 4 }}
              />
              <CardText
                text={p.description}
                role="body"
                look={p.options}
                textAlign={ta}
                maxLines={1}
                style={{ marginBottom: 4 }}
              />
            </div>
          </div>
          <div style={{ flex: '2 1 0' }} />
        </div>
        <InkWrapper
          onTap={p.onTap}
          splashColor={SPLASH}
          style={{ position: 'absolute', inset: 0 }}
          child={<div style={{ width: '100%', height: '100%' }} />}
        />
        <div dir="rtl" style={{ ...row, position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <div style={{ flex: '10 1 0' }} />
          <div style={{ flex: '2 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <button
              type="button"
              className="zlv-bookmark-button ion-activatable"
              aria-label="bookmark"
              onClick={() => p.onBookmarkPressed?.()}
              disabled={!p.onBookmarkPressed}
              style={{
                pointerEvents: 'auto',
                width: 48,
                height: 48,
                flex: 'none',
                border: 'none',
                borderRadius: '50%',
                background: 'transparent',
                padding: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <Icon icon={zlvIcon('fa_bookmark')} color={p.options.iconColor} size={p.options.iconSize} />
            </button>
          </div>
        </div>
      </div>
    </CardFrame>
  );
}
