import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignListOptions } from '@/core/design/design_box';
import { edgeInsetsCss, EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '../icons/icon';
import { MaterialIcons } from '../icons/material_icons';
import { zlvIcon } from '../icons/zlv_icons';
import { InkWrapper } from '../ink_well/ink_well';
import { ZlvText } from '../text/zlv_text';
import type { ListItemModel } from './list_item_model';
import './zlv_list_tile_icon.css';

export interface ZlvListTileIconProps {
  showArrow: boolean;
  alignment: DesignAlignmentOptions;
  options: DesignListOptions;
  item: ListItemModel;
  margin?: EdgeInsets;
}

/** One entry as a list tile: chevron at the start, texts, the entry's icon at the end. */
export function ZlvListTileIcon({
  showArrow,
  alignment,
  options,
  item,
  margin = EdgeInsets.zero(),
}: ZlvListTileIconProps): ReactNode {
  const subtitleOptions = options.withOptions({
    textColor: options.subtitleColor,
    textFontSize: options.subtitleFontSize,
  });
  const trailing = item.icon ? (
    <Icon icon={zlvIcon(item.icon)} color={options.iconColor} size={options.iconSize} />
  ) : null;
  return (
    <div
      data-zlv-list-tile
      style={{
        margin: edgeInsetsCss(margin),
        background: argbToCss(options.backgroundColor),
        borderBottom: options.borderWidth
          ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}`
          : undefined,
      }}
    >
      <InkWrapper
        onTap={item.onTap}
        child={
          <div className="zlv-list-tile-icon__row" style={{ color: argbToCss(options.textColor) }}>
            {showArrow && (
              <Icon icon={MaterialIcons.arrow_back_ios} color={options.iconColor} size={options.iconSize} />
            )}
            <div className="zlv-list-tile-icon__column">
              <ZlvText options={options} alignment={alignment} text={item.title} />
              {item.subtitle != null && (
                <ZlvText options={subtitleOptions} alignment={alignment} text={item.subtitle} />
              )}
            </div>
            {trailing}
          </div>
        }
      />
    </div>
  );
}
