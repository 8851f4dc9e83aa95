/*
 * Passes arbitrary content straight into a `ButtonFrame`, with no wrapper of its own.
 */
import type { ReactNode } from 'react';
import { EdgeInsets } from '@/core/design/edge_insets';
import { ButtonFrame, type ButtonLook } from './button_frame';

export interface ZlvButtonWidgetProps {
  options: ButtonLook;
  onPressed: (() => void) | null | undefined;
  child: ReactNode;
  /**
   * Falls back to 12 on each side when omitted or undefined, so a caller wanting none must pass
   * zero insets.
   */
  padding?: EdgeInsets;
  /** As wide as the space it gets. */
  fullWidth?: boolean;
}

/** A raised button around any content. */
export function ZlvButtonWidget({
  options,
  onPressed,
  child,
  padding = EdgeInsets.all(12),
  fullWidth,
}: ZlvButtonWidgetProps): ReactNode {
  return (
    <ButtonFrame name="widget" options={options} onPressed={onPressed} padding={padding} fullWidth={fullWidth}>
      {child}
    </ButtonFrame>
  );
}
