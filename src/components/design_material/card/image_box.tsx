import type { CSSProperties, ReactNode } from 'react';
import { edgeInsetsCss, type EdgeInsets } from '@/core/design/edge_insets';
import './image_box.css';

export interface ImageBoxProps {
  width?: number | string;
  height?: number | string;
  minHeight?: number;
  margin?: EdgeInsets | null;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** The box a card places its caller-built picture in; full width unless told otherwise. */
export function ImageBox({
  width = '100%',
  height,
  minHeight,
  margin,
  style,
  className,
  children,
}: ImageBoxProps): ReactNode {
  // A full-width box keeps its margin inside the width it is given.
  const w = width === '100%' && margin ? `calc(100% - ${margin.left + margin.right}px)` : width;
  return (
    <div
      className={className ? `zlv-card-image image-box__box ${className}` : 'zlv-card-image image-box__box'}
      style={{
        width: w,
        height,
        minHeight,
        margin: margin ? edgeInsetsCss(margin) : undefined,
        ...style,
      }}
    >
      {/* The picture fills the box, whatever gives the box its height. */}
      <div className="image-box__overlay">{children}</div>
    </div>
  );
}
