import type { CSSProperties, ReactNode } from 'react';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';

export interface ImageBoxProps {
  width?: number | string;
  height?: number | string;
  minHeight?: number;
  margin?: EdgeInsets | null;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The box a card places its caller-built picture in; full width unless told otherwise. */
export function ImageBox({ width = '100%', height, minHeight, margin, style, children }: ImageBoxProps): ReactNode {
  // A full-width box keeps its margin inside the width it is given.
  const w = width === '100%' && margin ? `calc(100% - ${margin.left + margin.right}px)` : width;
  return (
    <div
      className="zlv-card-image"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: w,
        height,
        minHeight,
        margin: margin ? edgeInsetsCss(margin) : undefined,
        overflow: 'hidden',
        flex: 'none',
        ...style,
      }}
    >
      {/* The picture fills the box, whatever gives the box its height. */}
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>{children}</div>
    </div>
  );
}
