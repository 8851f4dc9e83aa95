import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignListOptions } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { elevationToShadow } from '@/core/design/elevation';
import { Icon } from '../icons/icon';
import { MaterialIcons } from '../icons/material_icons';
import { zlvIcon } from '../icons/zlv_icons';
import { InkWrapper } from '../ink_well/ink_well';
import type { ListItemModel } from './list_item_model';
import './zlv_list_with_icon_transparent.css';

export interface ZlvListWithIconTransparentProps {
  alignment: DesignAlignmentOptions;
  options: DesignListOptions;
  itemPadding: EdgeInsets;
  items: ReadonlyArray<ListItemModel | null | undefined>;
  margin: EdgeInsets;
}

/** A non-scrolling list of entries on one card, a line under every row but the last. */
export function ZlvListWithIconTransparent({
  options,
  itemPadding,
  items,
  margin,
}: ZlvListWithIconTransparentProps): ReactNode {
  return (
    <div
      dir="rtl"
      data-zlv-list-transparent
      className="zlv-list-with-icon-transparent__region"
      style={{ margin: edgeInsetsCss(margin) }}
    >
      <div
        data-list-card
        className="zlv-list-with-icon-transparent__card"
        style={{
          background: argbToCss(options.backgroundColor),
          boxShadow: elevationToShadow(options.elevation),
          ...borderRadiusStyle(options.borderRadius),
        }}
      >
        {items.map((entry, i) => {
          if (!entry) return <div key={i} data-list-row="none" />;
          const last = i === items.length - 1;
          return (
            <InkWrapper
              key={i}
              onTap={entry.onTap}
              child={
                <div
                  data-list-row="entry"
                  style={{
                    borderBottom:
                      !last && options.borderWidth
                        ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}`
                        : undefined,
                  }}
                >
                  <div
                    className="zlv-list-with-icon-transparent__entry"
                    style={{ padding: edgeInsetsCss(itemPadding) }}
                  >
                    {entry.icon != null ? (
                      <Icon icon={zlvIcon(entry.icon)} color={options.iconColor} size={options.iconSize} />
                    ) : (
                      <span />
                    )}
                    <span
                      className="zlv-list-with-icon-transparent__icon-gap"
                      style={{ width: entry.icon != null ? 10 : 0 }}
                    />
                    <div className="zlv-list-with-icon-transparent__texts">
                      <span style={{ color: argbToCss(options.titleColor), fontSize: options.titleFontSize }}>
                        {entry.title}
                      </span>
                      {entry.subtitle != null ? (
                        <span style={{ color: argbToCss(options.textColor), fontSize: options.textFontSize }}>
                          {entry.subtitle}
                        </span>
                      ) : (
                        <span data-no-subtitle />
                      )}
                    </div>
                    <span className="zlv-list-with-icon-transparent__stretch" />
                    <Icon
                      icon={MaterialIcons.arrow_forward_ios}
                      color={options.iconColor}
                      size={14}
                      style={{ transform: 'scaleX(-1)' }}
                    />
                  </div>
                </div>
              }
            />
          );
        })}
      </div>
    </div>
  );
}
