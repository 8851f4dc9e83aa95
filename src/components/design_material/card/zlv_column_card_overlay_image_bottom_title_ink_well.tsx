import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss, type Color } from '@/core/design/colors';
import type { DesignPanelOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '../icons/icon';
import { zlvIcon } from '../icons/zlv_icons';
import { InkWrapper } from '../ink_well/ink_well';
import type { ZlvImage } from '../zlv_image/zlv_image';
import { CardFrame } from './card_frame';
import { CardText } from './card_text';

export interface ZlvColumnCardOverlayImageBottomTitleInkWellProps {
  overlayColor: Color;
  /** Accepted; not used. */
  alignment: DesignAlignmentOptions;
  options: DesignPanelOptions;
  /** The name of an icon in the icon-name map. */
  icon?: string | null;
  image?: ZlvImage | null;
  margin: EdgeInsets;
  onTap?: (() => void) | null;
  title: string;
}

/** A 100 by 100 coloured tile: the picture (or else the named icon) centred, the title at the bottom. */
export function ZlvColumnCardOverlayImageBottomTitleInkWell(
  p: ZlvColumnCardOverlayImageBottomTitleInkWellProps,
): ReactNode {
  const centre = p.image ? (
    p.image
  ) : p.icon ? (
    <Icon icon={zlvIcon(p.icon)} color={p.options.iconColor} size={p.options.iconSize} />
  ) : null;
  return (
    <CardFrame
      look={p.options}
      color={p.overlayColor}
      margin={p.margin}
      clip="hardEdge"
      style={{ width: 'fit-content', flex: 'none' }}
    >
      <InkWrapper
        onTap={p.onTap}
        borderRadius={p.options.borderRadius}
        child={
          <div style={{ position: 'relative', width: 100, height: 100, background: argbToCss(p.overlayColor) }}>
            {centre != null && (
              <div
                className="zlv-tile-centre"
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {centre}
              </div>
            )}
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                padding: 8,
                boxSizing: 'border-box',
                display: 'flex',
                justifyContent: 'flex-start',
              }}
            >
              <CardText text={p.title} role="body" look={p.options} dir="ltr" maxLines={2} />
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
