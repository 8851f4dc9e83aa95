import type { ReactNode } from 'react';
import { ColumnCardOverlay, type ZlvColumnCardOverlayProps } from './column_card_overlay';

export type ZlvColumnCardOverlayBottomProps = ZlvColumnCardOverlayProps;

/** A picture `width` by 200 with its title at the bottom right. */
export function ZlvColumnCardOverlayBottom(p: ZlvColumnCardOverlayBottomProps): ReactNode {
  return <ColumnCardOverlay {...p} centerTitle={false} />;
}
