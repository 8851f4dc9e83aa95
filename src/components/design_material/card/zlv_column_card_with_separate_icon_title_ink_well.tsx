import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignCardOptions } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { InkWrapper } from '../ink_well/ink_well';
import { CardFrame, DEFAULT_CARD_MARGIN } from './card_frame';
import { CardText } from './card_text';

export interface ZlvColumnCardWithSeparateIconTitleInkWellProps {
  /** Accepted; the title is always centred. */
  alignment: DesignAlignmentOptions;
  options: DesignCardOptions;
  icon: IconData | null | undefined;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  title: string;
}

/** A menu tile: a card with the icon over three fifths, the title under it. Fills its cell's height. */
export function ZlvColumnCardWithSeparateIconTitleInkWell(
  p: ZlvColumnCardWithSeparateIconTitleInkWellProps,
): ReactNode {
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
      <div style={{ flex: '3 1 0', minHeight: 0, display: 'flex' }}>
        <CardFrame look={p.options} margin={DEFAULT_CARD_MARGIN} clip="antiAlias" style={{ flex: '1 1 auto' }}>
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
                <Icon icon={p.icon} color={p.options.iconColor} size={p.options.iconSize} />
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
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <CardText text={p.title} role="title" look={p.options} textAlign="center" maxLines={2} />
      </div>
    </div>
  );
}
