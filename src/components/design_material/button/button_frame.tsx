import type { CSSProperties, ReactNode } from 'react';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignBox } from '@/core/design/design_box';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import { elevationToShadow } from '@/core/design/elevation';
import { IonRippleEffect } from '@/platform/ionic/ion_ripple_effect';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import { APP_FONT } from '../text/text_style';
import './button_frame.css';

export type ButtonLook = Pick<
  DesignBox,
  | 'elevation'
  | 'borderRadius'
  | 'borderColor'
  | 'borderWidth'
  | 'textFontSize'
  | 'textColor'
  | 'backgroundColor'
  | 'iconColor'
  | 'iconSize'
>;

export interface ButtonFrameProps {
  options: ButtonLook;
  onPressed: (() => void) | null | undefined;
  padding: EdgeInsets;
  children: ReactNode;
  /** No fill and no elevation; the border line stays. */
  flat?: boolean;
  /** A circle with the border line instead of the rounded rectangle. */
  circle?: boolean;
  clip?: boolean;
  /** Circle buttons: at most this size and no minimum. */
  maxWidth?: number;
  maxHeight?: number;
  /** As wide as the space it gets. */
  fullWidth?: boolean;
  name?: string;
  /** The accessible name of a button that shows no text (an icon). */
  label?: string;
}

/**
 * The raised Material button: fill, elevation, rounded outline, 88 by 36 at least inside a
 * 48 by 48 touch target. Without `onPressed` it is disabled: no elevation, no reaction.
 */
export function ButtonFrame(props: ButtonFrameProps): ReactNode {
  const { options, onPressed, padding, children, flat, circle, clip, maxWidth, maxHeight, fullWidth, name, label } =
    props;
  const enabled = !!onPressed;
  const border = options.borderWidth
    ? `${options.borderWidth}px solid ${argbToCss(options.borderColor ?? 0xff000000)}`
    : 'none';
  const shape: CSSProperties = circle ? { borderRadius: '50%' } : borderRadiusStyle(options.borderRadius);
  const limits: CSSProperties = circle
    ? {
        maxWidth: maxWidth !== undefined && Number.isFinite(maxWidth) ? maxWidth : undefined,
        maxHeight: maxHeight !== undefined && Number.isFinite(maxHeight) ? maxHeight : undefined,
        aspectRatio: '1 / 1',
      }
    : { minWidth: 88, minHeight: 36 };
  const face: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    maxWidth: '100%',
    width: fullWidth ? '100%' : undefined,
    padding: edgeInsetsCss(padding),
    background: flat ? 'transparent' : argbToCss(options.backgroundColor),
    color: argbToCss(options.textColor),
    fontSize: options.textFontSize,
    border,
    boxShadow: flat || !enabled ? 'none' : elevationToShadow(options.elevation),
    opacity: enabled ? 1 : 0.62,
    overflow: clip ? 'hidden' : 'visible',
    transition: 'box-shadow 200ms, border-radius 200ms',
    ...shape,
    ...limits,
  };
  return (
    <button
      type="button"
      data-zlv-button={name}
      aria-label={label}
      disabled={!enabled}
      aria-disabled={!enabled}
      onClick={(e) => {
        e.stopPropagation();
        onPressed?.();
      }}
      className="button-frame__button"
      style={{
        display: fullWidth ? 'flex' : 'inline-flex',
        width: fullWidth ? '100%' : undefined,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <span
        className={enabled ? 'ion-activatable' : undefined}
        data-button-face
        style={{ ...face, overflow: clip || enabled ? 'hidden' : 'visible' }}
      >
        {children}
        {enabled && <IonRippleEffect />}
      </span>
    </button>
  );
}

/** The button-text role: one right-to-left line that ends in an ellipsis. */
export function ButtonLabel({
  text,
  options,
  alignment,
  appFont = false,
  maxLines = 1,
}: {
  text: string;
  options: ButtonLook;
  alignment?: Pick<DesignAlignmentOptions, 'textAlign'>;
  appFont?: boolean;
  maxLines?: number;
}): ReactNode {
  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
  return (
    <span
      dir="rtl"
      data-button-label
      className="button-frame__text"
      style={{
        color: argbToCss(options.textColor),
        fontSize: options.textFontSize,
        fontFamily: appFont ? `${APP_FONT}, sans-serif` : undefined,
        textAlign: alignment?.textAlign,
        ...clamp,
      }}
    >
      {text}
    </span>
  );
}
