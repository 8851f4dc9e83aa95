/*
 * Supplies the frame and the text styles that the dialogs share. The card turns popup options into
 * inline styles and puts its children in an inner content box, which carries the padding and, for
 * the narrower form, the width. The style helpers and the scrolling box are used by the dialogs
 * for the children they pass in.
 */
import type { CSSProperties, ReactNode } from 'react';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { elevationToShadow } from '@/core/design/elevation';
import { APP_FONT, lineLimit } from '@/components/design_material/text/text_style';
import { useScreenSize } from '../../../platform/screen_size';
import './dialog_card.css';

export interface DialogCardProps {
  options: DesignPopupOptions;
  /** Half the screen height wide (every dialog but the alert), else the full width. */
  halfHeightWide: boolean;
  /**
   * Height of the inner content box, not of the card; left out, the box is as tall as its content
   * needs.
   */
  height?: number;
  /**
   * True cuts off whatever passes the card's edges; otherwise the card scrolls when its content is
   * too tall.
   */
  clip?: boolean;
  /**
   * Defaults to 14 only when left out, so an explicit 0 is kept and lets a dialog space its own
   * sections.
   */
  padding?: number;
  children: ReactNode;
  name: string;
}

/** The centred card of a dialog, 14 from the screen's edges. */
export function DialogCard({
  options,
  halfHeightWide,
  height,
  clip,
  padding = 14,
  children,
  name,
}: DialogCardProps): ReactNode {
  const screen = useScreenSize();
  // In the half-height form the card is as wide as its content box: a screen 800 high gives a box
  // 400 wide. Otherwise the card takes the full width less 28, which is 14 on each side, so 332 on
  // a screen 360 wide. A missing elevation counts as 24, and a border width of zero or none draws
  // no border.
  return (
    <div
      role="dialog"
      aria-modal
      data-zlv-dialog={name}
      dir="rtl"
      onClick={(e) => e.stopPropagation()}
      className="dialog-card__card"
      style={{
        width: halfHeightWide ? 'auto' : 'calc(100% - 28px)',
        background: argbToCss(options.backgroundColor),
        boxShadow: elevationToShadow(options.elevation ?? 24),
        border: options.borderWidth ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}` : undefined,
        overflow: clip ? 'hidden' : 'auto',
        fontFamily: `${APP_FONT}, sans-serif`,
        ...borderRadiusStyle(options.borderRadius),
      }}
    >
      <div
        data-dialog-content
        className="dialog-card__content"
        style={{ width: halfHeightWide ? screen.height / 2 : '100%', height, padding }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * The extra styles are spread last, so they can replace the colour, size or font set here.
 */
export function titleStyle(options: DesignPopupOptions, extra: CSSProperties = {}): CSSProperties {
  return {
    color: argbToCss(options.titleColor),
    fontSize: options.titleFontSize,
    fontFamily: `${APP_FONT}, sans-serif`,
    ...extra,
  };
}

/**
 * With `appFont` false the text takes the font of the element around it instead of naming the app
 * font itself.
 */
export function messageStyle(options: DesignPopupOptions, appFont = true, extra: CSSProperties = {}): CSSProperties {
  return {
    color: argbToCss(options.textColor),
    fontSize: options.textFontSize,
    fontFamily: appFont ? `${APP_FONT}, sans-serif` : 'inherit',
    ...extra,
  };
}

/**
 * One object shared by the dialogs' titles; they spread it into new style objects, and changing it
 * in place would affect all of them.
 */
export const twoLines = lineLimit(2);

/** A box that scrolls its content past `maxHeight`. */
export function ScrollBox({
  maxHeight,
  children,
  style,
  className,
}: {
  /**
   * In pixels. A `maxHeight` inside `style` would replace it, because `style` is spread
   * afterwards.
   */
  maxHeight: number;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}): ReactNode {
  return (
    <div
      className={className ? `dialog-card__scroll ${className}` : 'dialog-card__scroll'}
      style={{ maxHeight, ...style }}
    >
      {children}
    </div>
  );
}
