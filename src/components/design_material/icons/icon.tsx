import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { IonIcon } from '@/platform/ionic/ion_icon';
import { Fa47IconData, type IconData } from './icon_data';
import './icon.css';

export interface IconProps {
  icon: IconData | undefined | null;
  color?: Color;
  size?: number;
  style?: CSSProperties;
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
        <IonIcon
          icon={icon.src}
          flipRtl={icon.matchTextDirection}
          style={{ width: size, height: size, color: 'inherit' }}
        />
      </span>
    );
  }
  return <span data-icon="empty" aria-hidden className="icon__box" style={box} />;
}
