import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { Fa47IconData, type IconData } from './icon_data';
import './icon.css';

export interface IconProps {
  icon: IconData | undefined | null;
  color?: Color;
  size?: number;
  style?: CSSProperties;
}

const markup = new Map<string, { __html: string }>();

/** The SVG text of an icon source ("data:image/svg+xml;utf8,<svg …>"), read once; anything else draws nothing. */
export function svgMarkup(src: string): { __html: string } {
  let m = markup.get(src);
  if (!m) {
    const text = /^data:image\/svg\+xml;utf8,/.test(src) ? src.slice(src.indexOf(',') + 1) : '';
    m = { __html: text.startsWith('<svg') ? text : '' };
    markup.set(src, m);
  }
  return m;
}

/** One icon glyph in a square box of `size` (24 by default); no glyph draws the empty square. */
export function Icon({ icon, color, size = 24, style }: IconProps): ReactNode {
  const box: CSSProperties = {
    width: size,
    height: size,
    color: color === undefined ? undefined : argbToCss(color),
    ...style,
  };
  if (icon instanceof Fa47IconData) {
    return (
      <span
        data-icon="fa"
        aria-hidden
        className="icon__box"
        style={{
          ...box,
          fontFamily: icon.fontFamily,
          fontSize: size,
          lineHeight: `${size}px`,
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
        <span
          className={icon.matchTextDirection ? 'icon__svg icon__svg--flip' : 'icon__svg'}
          style={{ width: size, height: size }}
          // The drawing of an icon of the app's own set (never backend text).
          dangerouslySetInnerHTML={svgMarkup(icon.src)}
        />
      </span>
    );
  }
  return <span data-icon="empty" aria-hidden className="icon__box" style={box} />;
}
