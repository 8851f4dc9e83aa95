import { useReducer, useRef, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignPanelOptions } from '@/core/design/design_box';
import type { DesignFieldOptions } from '@/core/design/design_options';
import type { FormMap } from '../form/form_key';
import { unfocus } from '../form/unfocus';
import './confirm_check.css';

export interface ZlvConfirmCheckProps {
  alignment: DesignAlignmentOptions;
  panel: DesignPanelOptions;
  field: DesignFieldOptions;
  readOnly: boolean;
  fillType: boolean;
  linkText: string;
  name: string;
  onLink: () => void;
  form: FormMap;
  label: string;
}

/** A confirmation box with a link; writes "true" or "false". The link works also when read-only. */
export function ZlvConfirmCheck(p: ZlvConfirmCheckProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Creation and every rebuild by the page over the empty text write "false".
  const lastProps = useRef<ZlvConfirmCheckProps | null>(null);
  if (lastProps.current !== p) {
    lastProps.current = p;
    if (p.form[p.name] === '') p.form[p.name] = 'false';
  }
  const checked = p.form[p.name] !== 'false';
  const textStyle = { textAlign: p.alignment.textAlign, fontSize: p.field.textFontSize };
  return (
    <div className="zlv-confirm-check" data-zlv-confirm-check={p.name}>
      <label className="zlv-confirm-box">
        <input
          type="checkbox"
          aria-label={p.label}
          checked={checked}
          style={{ accentColor: argbToCss(p.field.activeColor) }}
          onChange={() => {
            if (p.readOnly) return;
            unfocus();
            p.form[p.name] = checked ? 'false' : 'true';
            redraw();
          }}
        />
      </label>
      <div className="zlv-confirm-texts">
        <span data-confirm-label style={{ ...textStyle, color: argbToCss(p.field.textColor) }}>
          {p.fillType ? `* ${p.label}` : p.label}
        </span>
        <span
          className="zlv-confirm-link"
          data-confirm-link
          role="link"
          style={{ ...textStyle, color: argbToCss(p.panel.linkColor) }}
          onClick={() => p.onLink()}
        >
          {p.linkText}
        </span>
      </div>
    </div>
  );
}
