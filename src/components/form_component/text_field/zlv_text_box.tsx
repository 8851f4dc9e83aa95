// The box every text field and the display box draw: an outlined Ionic input whose colours,
// widths and radius come from the field record.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { argbToCss } from '@/core/design/colors';
import type { DesignFieldOptions } from '@/core/design/design_options';
import { EdgeInsets } from '@/core/design/edge_insets';
import { IonInput, type EnterKeyHint, type InputMode } from '@/platform/ionic/ion_input';
import { laterComponent, useLater } from '@/components/small_tools/later_component';
import './text_box.css';

/** The label as shown: " *" behind it when the field is required. */
export function requiredLabel(label: string, required: boolean): string {
  return required ? `${label} *` : label;
}

export interface ZlvTextBoxProps {
  alignment: DesignAlignmentOptions;
  field: DesignFieldOptions;
  label: string;
  required: boolean;
  /** The box's accessible name where its label says nothing. */
  accessibleName?: string;
  /** The text shown after this build; what the user types afterwards stays until the next build. */
  value: string;
  onText?: (text: string) => void;
  lines?: number;
  password?: boolean;
  inputMode?: InputMode;
  enterKeyHint?: EnterKeyHint;
  readOnly?: boolean;
  /** The display box: never editable, drawn with the disabled border. */
  display?: boolean;
  error?: string | null;
  prefix?: ReactNode;
  contentPadding?: EdgeInsets;
  onEnter?: () => void;
}

/** The CSS custom properties Ionic's input reads, from the field record. */
function boxStyle(
  o: DesignFieldOptions,
  align: DesignAlignmentOptions,
  pad: EdgeInsets,
  error: boolean,
): CSSProperties {
  return {
    '--background': argbToCss(o.fillColor),
    '--color': argbToCss(o.textColor),
    // With a message the outline takes the error look; focused, it keeps the focused one.
    '--border-color': argbToCss(error ? o.errorBorderColor : o.enabledBorderColor),
    '--border-width': `${error ? o.errorBorderWidth : o.enabledBorderWidth}px`,
    '--border-radius': `${o.borderRadius?.topLeft ?? 0}px`,
    '--highlight-color-focused': argbToCss(o.focusedBorderColor),
    '--highlight-height': `${o.focusedBorderWidth}px`,
    '--padding-start': `${pad.right}px`,
    '--padding-end': `${pad.left}px`,
    '--zlv-label-color': argbToCss(o.textColor),
    '--zlv-label-size': `${o.textFontSize}px`,
    '--zlv-disabled-border-color': argbToCss(o.disabledBorderColor),
    '--zlv-disabled-border-width': `${o.disabledBorderWidth}px`,
    fontSize: o.textFontSize,
    textAlign: align.textAlign,
  } as CSSProperties;
}

// Few forms have a box of several lines: ion-textarea loads with the first.
const LaterTextarea = laterComponent(() => import('@/platform/ionic/ion_textarea').then((m) => m.IonTextarea));

export function ZlvTextBox(p: ZlvTextBoxProps): ReactNode {
  const el = useRef<HTMLElement | null>(null);
  const multiline = !!p.lines && p.lines > 1;
  const Textarea = useLater(multiline ? LaterTextarea : null);
  // Every build shows the value it was given, also when it equals the one of the last build.
  useLayoutEffect(() => {
    const node = el.current as (HTMLElement & { value?: string | null }) | null;
    if (!node) return;
    if (node.value !== p.value) node.value = p.value;
    // Added on the element itself, next to Ionic's own classes.
    node.classList.add('zlv-text-box');
    node.classList.toggle('zlv-display-box', !!p.display);
  });
  const pad = p.contentPadding ?? EdgeInsets.all(12);
  const common = {
    ref: el,
    style: boxStyle(p.field, p.alignment, pad, !!p.error),
    value: p.value,
    label: requiredLabel(p.label, p.required),
    labelPlacement: 'floating' as const,
    'aria-label': p.accessibleName || undefined,
    fill: 'outline' as const,
    mode: 'md' as const,
    dir: 'rtl' as const,
    inputmode: p.inputMode,
    enterkeyhint: p.enterKeyHint,
    readonly: p.readOnly || p.display,
    tabIndex: p.display ? -1 : undefined,
    onIonInput: (e: CustomEvent<{ value?: string | null }>) => p.onText?.(e.detail.value ?? ''),
    onKeyDown: (e: { key: string }) => {
      if (e.key === 'Enter' && !(p.lines && p.lines > 1)) p.onEnter?.();
    },
  };
  const box = multiline ? (
    Textarea && <Textarea {...common} rows={p.lines} />
  ) : (
    <IonInput {...common} type={p.password ? 'password' : 'text'}>
      {p.prefix && (
        <span slot="start" className="zlv-prefix-icon">
          {p.prefix}
        </span>
      )}
    </IonInput>
  );
  return (
    <>
      {box}
      {p.error && (
        <div
          className="zlv-field-error"
          data-field-error
          dir="auto"
          style={{
            color: argbToCss(p.field.errorColor),
            fontSize: p.field.errorFontSize,
            textAlign: p.alignment.textAlign,
          }}
        >
          {p.error}
        </div>
      )}
    </>
  );
}
