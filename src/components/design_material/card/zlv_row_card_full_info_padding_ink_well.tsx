import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';

export interface ZlvRowCardFullInfoPaddingInkWellProps {
  date: string;
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  padding: EdgeInsets;
  label: string;
  excerpt: string;
  title: string;
  width: number;
}

/** A post row, `width` by 140: up to four one-line texts at the left (empty ones left out), the picture at the right. */
export function ZlvRowCardFullInfoPaddingInkWell(p: ZlvRowCardFullInfoPaddingInkWellProps): ReactNode {
  const ta = p.alignment.textAlign;
  const gap = { marginBottom: 4 };
  return (
    <CardFrame
      look={p.options}
      margin={p.margin}
      clip="antiAlias"
      style={{ width: 'fit-content', maxWidth: '100%', flex: 'none' }}
    >
      <InkWrapper
        onTap={p.onTap}
        child={
          <div
            style={{
              width: p.width,
              maxWidth: '100%',
              height: 140,
              boxSizing: 'border-box',
              padding: edgeInsetsCss(p.padding),
              display: 'flex',
              flexDirection: 'row',
            }}
          >
            <div
              style={{
                flex: '6 1 0',
                minWidth: 0,
                height: '100%',
                maxHeight: 140,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                overflow: 'hidden',
              }}
            >
              {p.label ? (
                <CardText text={p.label} role="link" look={p.options} textAlign={ta} maxLines={1} style={gap} />
              ) : null}
              {p.title ? (
                <CardText text={p.title} role="title" look={p.options} textAlign={ta} maxLines={1} style={gap} />
              ) : null}
              {p.excerpt ? (
                <CardText text={p.excerpt} role="body" look={p.options} textAlign={ta} maxLines={1} style={gap} />
              ) : null}
              {p.date ? (
                <CardText
                  text={p.date}
                  role="subtitle"
                  look={p.options}
                  textAlign={ta}
                  maxLines={1}
                  style={{ marginTop: 4 }}
                />
              ) : null}
            </div>
            <div style={{ width: 12, height: 12, flex: 'none' }} />
            <div style={{ flex: '4 1 0', minWidth: 0, display: 'flex' }}>
              <ImageBox height="100%">{p.image}</ImageBox>
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
