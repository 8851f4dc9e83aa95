/*
 * Puts a single icon in the circular variant of `ButtonFrame`, taking the icon's colour and size
 * from the same options record that styles the frame.
 */
import type { ReactNode } from 'react';
import type { DesignBox } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { ButtonFrame } from './button_frame';

export interface ZlvButtonCircleIconProps {
  options: DesignBox;
  icon: IconData | undefined;
  onPressed: (() => void) | null | undefined;
  padding: EdgeInsets;
  /**
   * Both limits go to the frame alone. The icon is sized by `options.iconSize`, so lowering the
   * limits does not shrink the icon.
   */
  maxWidth: number;
  maxHeight: number;
  /** The button's accessible name, in the app's language. */
  label?: string;
}

/** A raised circle holding one icon, at most `maxWidth` by `maxHeight`. */
export function ZlvButtonCircleIcon({
  options,
  icon,
  onPressed,
  padding,
  maxWidth,
  maxHeight,
  label,
}: ZlvButtonCircleIconProps): ReactNode {
  return (
    <ButtonFrame
      name="circle-icon"
      label={label}
      circle
      options={options}
      onPressed={onPressed}
      padding={padding}
      maxWidth={maxWidth}
      maxHeight={maxHeight}
    >
      <Icon icon={icon} color={options.iconColor} size={options.iconSize} />
    </ButtonFrame>
  );
}
