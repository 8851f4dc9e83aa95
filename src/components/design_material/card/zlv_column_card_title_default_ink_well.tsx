import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';
import { ImageBox } from './image_box';

export interface ZlvColumnCardTitleDefaultInkWellProps {
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  image: ZlvImage;
  margin: EdgeInsets;
  imageHeight: number;
  onTap?: (() => void) | null;
  title: string;
  width: number;
}

/** A card `width` by 200: the picture in three fifths, the centred title in two. */
export function ZlvColumnCardTitleDefaultInkWell(p: ZlvColumnCardTitleDefaultInkWellProps): ReactNode {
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
          <div style={{ width: p.width, maxWidth: '100%', height: 200, display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: '3 1 0', minHeight: 0, overflow: 'hidden' }}>
              <ImageBox height={p.imageHeight}>{p.image}</ImageBox>
            </div>
            <div
              style={{
                flex: '2 1 0',
                minHeight: 0,
                padding: 8,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'center',
              }}
            >
              <CardText text={p.title} role="title" look={p.options} textAlign="center" maxLines={2} />
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
