/*
 * Shows one icon in a `ButtonFrame` with a fixed padding of 12 on each side.
 */
import type { ReactNode } from 'react';
import type { DesignButtonOptions } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { ButtonFrame } from './button_frame';

export interface ZlvButtonIconProps {
  options: DesignButtonOptions;
  /**
   * May be undefined; it is then handed to `Icon` as it is, and the frame is still drawn around
   * it.
   */
  icon: IconData | undefined;
  onPressed: (() => void) | null | undefined;
  /** The button's accessible name. */
  label?: string;
}

/** A raised button with one icon. */
export function ZlvButtonIcon({ options, icon, onPressed, label }: ZlvButtonIconProps): ReactNode {
  return (
    <ButtonFrame name="icon" options={options} onPressed={onPressed} padding={EdgeInsets.all(12)} label={label}>
      <Icon icon={icon} color={options.iconColor} size={options.iconSize} />
    </ButtonFrame>
  );
}
