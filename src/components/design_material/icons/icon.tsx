import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { Fa47IconData, type IconData } from './icon_data';
import './icon.css';

export interface IconProps {
  icon: IconData | undefined | null;
  color?: Color;
  size?: number;
  style?: CSSProperties;
}

const drawings = new Map<string, Element | null>();

/**
 * The parsed drawing of an icon source ("data:image/svg+xml;utf8,<svg …>"), parsed once and
 * cloned for each icon drawn; anything else draws nothing.
 */
function drawingOf(src: string): Element | null {
  let d = drawings.get(src);
  if (d === undefined) {
    const text = /^data:image\/svg\+xml;utf8,/.test(src) ? src.slice(src.indexOf(',') + 1) : '';
    d = null;
    if (text.startsWith('<svg')) {
      const t = document.createElement('template');
      t.innerHTML = text;
      d = t.content.firstElementChild;
    }
    drawings.set(src, d);
  }
  return d;
}

/** The icon's drawing as the span's only child (a clone: no markup parsed per icon). */
function SvgDrawing({ src, flip, size }: { src: string; flip: boolean; size: number }): ReactNode {
  const put = useCallback(
    (el: HTMLSpanElement | null) => {
      if (!el) return;
      const d = drawingOf(src);
      if (d) el.replaceChildren(d.cloneNode(true));
      else el.replaceChildren();
    },
    [src],
  );
  return (
    <span
      ref={put}
      className={flip ? 'icon__svg icon__svg--flip' : 'icon__svg'}
      style={{ width: size, height: size }}
    />
  );
}

/** One icon glyph in a square box of `size` (24 by default); no glyph draws the empty square. */
export function Icon({ icon, color, size = 24, style }: IconProps): ReactNode {
  const tint = color === undefined ? undefined : argbToCss(color);
  const box: CSSProperties = { width: size, height: size, color: tint, ...style };
  if (icon instanceof Fa47IconData) {
    // A glyph: its box in em, so that it grows with the text where the system enlarges text.
    return (
      <span
        data-icon="fa"
        aria-hidden
        className="icon__box icon__box--glyph"
        style={{
          color: tint,
          ...style,
          fontFamily: icon.fontFamily,
          fontSize: size,
          lineHeight: 1,
          fontStyle: 'normal',
          fontWeight: 'normal',
        }}
      >
        {String.fromCodePoint(icon.codePoint)}
      </span>
    );
  }
  if (icon) {
    return (
      <span data-icon="svg" aria-hidden className="icon__box" style={box}>
        {/* The drawing of an icon of the app's own set (never backend text). */}
        <SvgDrawing src={icon.src} flip={icon.matchTextDirection} size={size} />
      </span>
    );
  }
  return <span data-icon="empty" aria-hidden className="icon__box" style={box} />;
}
