import type { ReactNode } from 'react';
import type { Color } from '@/core/design/colors';

/** One action of a `SpeedDial`. */
export interface SpeedDialChild {
  child?: ReactNode;
  /** 0xAARRGGBB */
  backgroundColor?: Color;
  onTap?: () => void;
  /** The action's accessible name. */
  label?: string;
}
