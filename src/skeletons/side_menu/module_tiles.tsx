/*
 * Turns the list of module links into clickable tiles, sized and coloured by the frame's menu
 * values. Each tile hands its whole link to the caller's onTap, by click or by key, and does no
 * navigation itself. The folder serves as both React key and test id, so it must be unique among
 * the links.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { IonRippleEffect } from '@/platform/ionic/ion_ripple_effect';
import { moduleLinks, type ModuleLink } from '../shell_config/module_links';
import type { SideMenuValues } from '../shell_config/skeleton_frames';

/** The eleven module tiles of the side menu, in their order. */
export function moduleTiles(values: SideMenuValues, onTap: (link: ModuleLink) => void): ReactNode[] {
  return moduleLinks().map((link) => (
    <div
      key={link.folder}
      className="zlv-drawer-tile ion-activatable"
      role="button"
      tabIndex={0}
      data-testid={`drawer-tile-${link.folder}`}
      data-route={link.route}
      onClick={() => onTap(link)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          // A div with role="button" gets no key handling from the browser, so Enter and Space are
          // handled here. Without preventDefault, Space would also scroll the list.
          e.preventDefault();
          onTap(link);
        }
      }}
    >
      <span className="zlv-drawer-tile-leading">
        <Icon icon={zlvIcon(link.icon)} size={values.tileIconSize} color={values.tileIconColor} />
      </span>
      <span
        className="zlv-drawer-tile-title"
        style={{ color: argbToCss(values.tileTextColor), fontSize: values.tileTextSize }}
      >
        {link.title}
      </span>
      <IonRippleEffect />
    </div>
  ));
}
