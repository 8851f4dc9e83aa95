/*
 * Lays out a label and an icon side by side in a `ButtonFrame`, with the spacing chosen by the
 * caller.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignButtonOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { ButtonFrame, ButtonLabel } from './button_frame';
import './zlv_button_row_text_icon.css';

export interface ZlvButtonRowTextIconProps {
  options: DesignButtonOptions;
  alignment: DesignAlignmentOptions;
  icon: IconData | undefined;
  text: string;
  onPressed: (() => void) | null | undefined;
  padding: EdgeInsets;
  /**
   * Space between label and icon only, in pixels; the space around the pair is `padding`.
   */
  gap: number;
}

/** A raised button with the label and, to its right, the icon. */
export function ZlvButtonRowTextIcon({
  options,
  alignment,
  icon,
  text,
  onPressed,
  padding,
  gap,
}: ZlvButtonRowTextIconProps): ReactNode {
  // With `ltr` the first child, the label, stands at the left and the icon at the right, even on a
  // right-to-left page. Changing `dir` would swap them.
  return (
    <ButtonFrame name="row-text-icon" options={options} onPressed={onPressed} padding={padding}>
      <span dir="ltr" className="zlv-button-row-text-icon__row" style={{ gap }}>
        <ButtonLabel text={text} options={options} alignment={alignment} />
        <Icon icon={icon} color={options.iconColor} size={options.iconSize} />
      </span>
    </ButtonFrame>
  );
}
