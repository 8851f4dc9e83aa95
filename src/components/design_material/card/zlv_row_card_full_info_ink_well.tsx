import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';

export interface ZlvRowCardFullInfoInkWellProps {
  date: string;
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  title: string;
  note: string;
  excerpt: string;
  /** None: the height follows the texts. */
  height?: number | null;
}

/** An advertisement row: four texts of two lines at the left, the picture at the right (6 : 4). */
export function ZlvRowCardFullInfoInkWell(p: ZlvRowCardFullInfoInkWellProps): ReactNode {
  const ta = p.alignment.textAlign;
  const h = p.height ?? undefined;
  return (
    <CardFrame look={p.options} margin={p.margin} clip="hardEdge">
      <InkWrapper
        onTap={p.onTap}
        child={
          <div style={{ width: '100%', height: h, display: 'flex', flexDirection: 'row', alignItems: 'stretch' }}>
            <div
              style={{
                flex: '6 1 0',
                minWidth: 0,
                height: h,
                boxSizing: 'border-box',
                padding: 12,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                overflow: 'hidden',
              }}
            >
              <CardText
                text={p.title}
                role="subtitle"
                look={p.options}
                textAlign={ta}
                maxLines={2}
                style={{ marginBottom: 4 }}
              />
              <CardText
                text={p.excerpt}
                role="title"
                look={p.options}
                textAlign={ta}
                maxLines={2}
                style={{ marginBottom: 4 }}
              />
              <CardText
                text={p.note}
                role="body"
                look={p.options}
                textAlign={ta}
                maxLines={2}
                style={{ marginBottom: 4 }}
              />
              <div
                style={{
                  alignSelf: 'stretch',
                  display: 'flex',
                  justifyContent: 'flex-start',
                  alignItems: 'center',
                  marginTop: 4,
                }}
              >
                <CardText text={p.date} role="link" look={p.options} textAlign={ta} maxLines={2} />
              </div>
            </div>
            <div style={{ flex: '4 1 0', minWidth: 0, display: 'flex', position: 'relative' }}>
              <ImageBox height="100%" style={{ position: 'absolute', inset: 0 }}>
                {p.image}
              </ImageBox>
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
