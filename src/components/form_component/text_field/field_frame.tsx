import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets, edgeInsetsCss } from '@/core/design/edge_insets';

/** The outer box of a text field: its margin and width (as wide as the parent by default). */
export function FieldFrame({
  margin = EdgeInsets.all(16),
  width,
  children,
}: {
  margin?: EdgeInsets;
  width?: number;
  children: ReactNode;
}): ReactNode {
  const style: CSSProperties = { margin: edgeInsetsCss(margin), width: width ?? undefined };
  return (
    <div className="zlv-text-box-frame" style={style}>
      {children}
    </div>
  );
}
