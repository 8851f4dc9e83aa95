/*
 * Makes a label and icon tappable without `ButtonFrame`: `InkWrapper` takes the tap handler, and
 * the row is its child. No fill, border or padding is set here.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignButtonOptions } from '@/core/design/design_box';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { InkWrapper } from '../ink_well/ink_well';
import { ButtonLabel } from './button_frame';
import './zlv_button_icon_text_without_shape.css';

export interface ZlvButtonRowTextIconWithoutShapeProps {
  options: DesignButtonOptions;
  alignment: DesignAlignmentOptions;
  icon: IconData | undefined;
  text: string;
  onTap: (() => void) | null | undefined;
  /**
   * A plain number in an inline style, which React writes as pixels: 8 becomes `8px`.
   */
  gap: number;
}

/** A frameless tappable row: the label on the right, the icon on its left. */
export function ZlvButtonRowTextIconWithoutShape({
  options,
  alignment,
  icon,
  text,
  onTap,
  gap,
}: ZlvButtonRowTextIconWithoutShapeProps): ReactNode {
  // The row is `rtl`, so its first child, the label, starts at the right. Swapping the children or
  // the direction would move the icon to the other side.
  return (
    <InkWrapper
      onTap={onTap}
      className="zlv-button-icon-text-without-shape__box"
      child={
        <span
          dir="rtl"
          data-zlv-button="row-text-icon-without-shape"
          className="zlv-button-icon-text-without-shape__row"
          style={{ gap }}
        >
          <ButtonLabel text={text} options={options} alignment={alignment} />
          <Icon icon={icon} color={options.iconColor} size={options.iconSize} />
        </span>
      }
    />
  );
}
