import type { CSSProperties, ReactNode } from 'react';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import type { DesignBox } from '@/core/design/design_box';
import type { DesignPanelOptions } from '@/core/design/design_box';
import { edgeInsetsCss, EdgeInsets } from '@/core/design/edge_insets';
import { elevationToShadow } from '@/core/design/elevation';
import './zlv_panel.css';

/** The material card of the panels: fill, elevation, rounded outline, content clipped. */
export function cardFrameStyle(
  options: Pick<DesignBox, 'backgroundColor' | 'elevation' | 'borderRadius' | 'borderColor' | 'borderWidth'>,
  margin: EdgeInsets,
): CSSProperties {
  return {
    margin: edgeInsetsCss(margin),
    background: argbToCss(options.backgroundColor),
    boxShadow: elevationToShadow(options.elevation),
    border: options.borderWidth
      ? `${options.borderWidth}px solid ${argbToCss(options.borderColor ?? 0xff000000)}`
      : undefined,
    overflow: 'hidden',
    boxSizing: 'border-box',
    ...borderRadiusStyle(options.borderRadius),
  };
}

export interface ZlvPanelProps {
  child: ReactNode;
  options: DesignPanelOptions;
  margin: EdgeInsets;
  height?: number | null;
  /** A least height: the panel grows past it with its content. */
  minHeight?: number;
  padding?: EdgeInsets;
  width?: number;
}

/** A plain card around one child. */
export function ZlvPanel({
  child,
  options,
  margin,
  height,
  minHeight,
  padding = EdgeInsets.all(16),
  width = Infinity,
}: ZlvPanelProps): ReactNode {
  return (
    <div data-zlv-panel style={cardFrameStyle(options, margin)}>
      <div
        className="zlv-panel__box"
        style={{
          width: Number.isFinite(width) ? width : '100%',
          height: height ?? undefined,
          minHeight,
          padding: edgeInsetsCss(padding),
        }}
      >
        {child}
      </div>
    </div>
  );
}
