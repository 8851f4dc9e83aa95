import type { ReactNode } from 'react';
import { ColumnCardOverlay, type ZlvColumnCardOverlayProps } from './column_card_overlay';

export type ZlvColumnCardOverlayCenterTitleProps = ZlvColumnCardOverlayProps;

/** A picture `width` by 200 with its title centred in a row, placed by `centerAlignment`. */
export function ZlvColumnCardOverlayCenterTitle(p: ZlvColumnCardOverlayCenterTitleProps): ReactNode {
  return <ColumnCardOverlay {...p} centerTitle />;
}
