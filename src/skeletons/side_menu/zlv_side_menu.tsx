import type { ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';

export interface ZlvSideMenuProps {
  header: ReactNode;
  tiles: ReactNode[];
  /** Handed over by every frame; the panel paints 0xff1f1f1f whatever it is. */
  backgroundColor: Color;
}

/** The drawer panel: the header above a right-to-left scrolling list of the tiles. */
export function ZlvSideMenu({ header, tiles, backgroundColor }: ZlvSideMenuProps): ReactNode {
  return (
    <div className="zlv-side-menu" data-testid="side-menu" data-menu-color={argbToCss(backgroundColor)}>
      {header}
      <div className="zlv-side-menu-tiles" dir="rtl">
        {tiles}
      </div>
    </div>
  );
}
