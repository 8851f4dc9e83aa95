import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame, DEFAULT_CARD_MARGIN } from './card_frame';
import { CardText } from './card_text';

export interface ZlvColumnCardRoundWithSeparateIconTitleInkWellProps {
  /** Accepted; the title is always centred. */
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  /** A `ZlvImageAssets`. */
  image: ZlvImage;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  title: string;
}

/** A menu tile: a round card with the picture over three fifths, the title at the top of the rest. */
export function ZlvColumnCardRoundWithSeparateIconTitleInkWell(
  p: ZlvColumnCardRoundWithSeparateIconTitleInkWellProps,
): ReactNode {
  const m = DEFAULT_CARD_MARGIN;
  // The margin is kept inside the grid cell the tile fills.
  return (
    <div
      dir="ltr"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: edgeInsetsCss(p.margin),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {/* The circle is as large as the shorter side of its part allows. */}
      <div
        style={{
          flex: '3 1 0',
          minHeight: 0,
          containerType: 'size',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CardFrame
          look={p.options}
          margin={m}
          clip="antiAlias"
          shape="circle"
          style={{
            width: `calc(min(100cqw, 100cqh) - ${m.left + m.right}px)`,
            height: `calc(min(100cqw, 100cqh) - ${m.top + m.bottom}px)`,
            flex: 'none',
          }}
        >
          <InkWrapper
            onTap={p.onTap}
            style={{ width: '100%', height: '100%' }}
            child={
              <div
                style={{
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {p.image}
              </div>
            }
          />
        </CardFrame>
      </div>
      <div
        style={{
          flex: '2 1 0',
          minHeight: 0,
          width: '100%',
          boxSizing: 'border-box',
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          alignItems: 'center',
        }}
      >
        <CardText text={p.title} role="title" look={p.options} textAlign="center" maxLines={2} />
      </div>
    </div>
  );
}
