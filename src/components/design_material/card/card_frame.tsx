import type { CSSProperties, ReactNode } from 'react';
import { borderRadiusStyle, type Corners } from '@/core/design/border_radius';
import { argbToCss, type Color } from '@/core/design/colors';
import { edgeInsetsCss, EdgeInsets } from '@/core/design/edge_insets';
import { elevationToShadow } from '@/core/design/elevation';
import './card_frame.css';

/** How a card clips its content: not at all, or to its shape. */
export type Clip = 'none' | 'hardEdge' | 'antiAlias';

/** The frame fields a card reads from its options record. */
export interface FrameLook {
  backgroundColor?: Color;
  elevation?: number;
  borderRadius?: Corners;
  borderColor?: Color;
  borderWidth?: number;
}

/** The toolkit's default card colour and margin. */
export const DEFAULT_CARD_COLOR = 0xffffffff;
export const DEFAULT_CARD_MARGIN = EdgeInsets.all(4);

export interface CardFrameProps {
  look: FrameLook;
  /** Replaces the record's background colour (the default card colour for carousel records). */
  color?: Color;
  margin?: EdgeInsets;
  clip?: Clip;
  /** CSS border-radius in place of the record's corners (a circle for the round tile). */
  shape?: 'circle';
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** A material card: fill, elevation, rounded border from the record; margin and clipping its own. */
export function CardFrame({
  look,
  color,
  margin = EdgeInsets.zero(),
  clip = 'none',
  shape,
  style,
  className,
  children,
}: CardFrameProps): ReactNode {
  const fill = color ?? look.backgroundColor ?? DEFAULT_CARD_COLOR;
  const width = look.borderWidth ?? 0;
  return (
    <div
      className={className ? `zlv-card card-frame__card ${className}` : 'zlv-card card-frame__card'}
      dir="ltr"
      style={{
        margin: edgeInsetsCss(margin),
        background: argbToCss(fill),
        boxShadow: elevationToShadow(look.elevation),
        ...(shape === 'circle' ? { borderRadius: '50%' } : borderRadiusStyle(look.borderRadius)),
        border: width > 0 ? `${width}px solid ${argbToCss(look.borderColor ?? 0xff000000)}` : 'none',
        overflow: clip === 'none' ? 'visible' : 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
