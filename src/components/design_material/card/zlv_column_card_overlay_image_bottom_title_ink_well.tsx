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
import './zlv_column_card_overlay_image_bottom_title_ink_well.css';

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
      className="zlv-column-card-overlay-image-bottom-title-ink-well__spacer"
    >
      <InkWrapper
        onTap={p.onTap}
        borderRadius={p.options.borderRadius}
        child={
          <div
            className="zlv-column-card-overlay-image-bottom-title-ink-well__box"
            style={{ background: argbToCss(p.overlayColor) }}
          >
            {centre != null && (
              <div className="zlv-tile-centre zlv-column-card-overlay-image-bottom-title-ink-well__overlay">
                {centre}
              </div>
            )}
            <div className="zlv-column-card-overlay-image-bottom-title-ink-well__row">
              <CardText text={p.title} role="body" look={p.options} dir="ltr" maxLines={2} />
            </div>
          </div>
        }
      />
    </CardFrame>
  );
}
