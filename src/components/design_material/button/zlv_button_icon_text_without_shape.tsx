import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignButtonOptions } from '@/core/design/design_box';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { InkWrapper } from '../ink_well/ink_well';
import { ButtonLabel } from './button_frame';

export interface ZlvButtonRowTextIconWithoutShapeProps {
  options: DesignButtonOptions;
  alignment: DesignAlignmentOptions;
  icon: IconData | undefined;
  text: string;
  onTap: (() => void) | null | undefined;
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
  return (
    <InkWrapper
      onTap={onTap}
      style={{ display: 'inline-block', maxWidth: '100%' }}
      child={
        <span
          dir="rtl"
          data-zlv-button="row-text-icon-without-shape"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap, minWidth: 0 }}
        >
          <ButtonLabel text={text} options={options} alignment={alignment} />
          <Icon icon={icon} color={options.iconColor} size={options.iconSize} />
        </span>
      }
    />
  );
}
