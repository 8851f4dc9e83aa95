import type { ReactNode } from 'react';
import { EdgeInsets, edgeInsetsCss } from '../../../core/design/edge_insets';
import './zlv_pre_loader.css';

export interface PreLoaderProps {
  /** Space around the indicator; 10 on every side when absent. */
  padding?: EdgeInsets;
}

export const DEFAULT_LOADER_PADDING = 10;

/**
 * The padded box of the page loaders: sizes itself to the indicator plus the padding, and
 * shrinks the indicator to fit a narrower box around it.
 */
export function PreLoader({ padding, children, kind }: PreLoaderProps & { children: ReactNode; kind: string }) {
  const p = padding ?? EdgeInsets.all(DEFAULT_LOADER_PADDING);
  return (
    <div className={`zlv-pre-loader__row zlv-pre-loader ${kind}`} style={{ padding: edgeInsetsCss(p) }}>
      {children}
    </div>
  );
}
