// The option rows of the check-box and radio sheets.
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { Icon } from '@/components/design_material/icons/icon';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import './option_rows.css';

export interface SheetOption {
  readonly title: string;
  readonly isTickedInSheet: boolean;
}

export function OptionRows<T extends SheetOption>({
  options,
  alignment,
  field,
  onTap,
}: {
  options: readonly T[];
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  onTap: (option: T) => void;
}): ReactNode {
  return (
    <div className="zlv-option-rows" data-option-rows>
      {options.map((o, i) => (
        <div
          key={i}
          role="checkbox"
          aria-checked={o.isTickedInSheet}
          className="zlv-option-row"
          data-option={o.title}
          style={{
            borderColor: argbToCss(field.disabledBorderColor),
            borderTopWidth: field.disabledBorderWidth,
            borderBottomWidth: field.disabledBorderWidth,
          }}
          onClick={() => onTap(o)}
        >
          <span
            className="zlv-option-title"
            style={{ color: argbToCss(field.textColor), fontSize: field.textFontSize, textAlign: alignment.textAlign }}
          >
            {o.title}
          </span>
          <Icon icon={o.isTickedInSheet ? zlvIcon('fa_check') : null} color={field.iconColor} size={field.iconSize} />
        </div>
      ))}
    </div>
  );
}
