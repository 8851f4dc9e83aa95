/*
 * Wraps caller-supplied content in the circular variant of `ButtonFrame`, inside one span that the
 * stylesheet lays out.
 */
import type { ReactNode } from 'react';
import type { DesignButtonOptions } from '@/core/design/design_box';
import type { EdgeInsets } from '@/core/design/edge_insets';
import { ButtonFrame } from './button_frame';
import './zlv_button_circle_widget.css';

export interface ZlvButtonCircleWidgetProps {
  options: DesignButtonOptions;
  /**
   * No accessible label is passed to the frame, so content without text, such as a bare picture,
   * should carry its own name.
   */
  child: ReactNode;
  onPressed: (() => void) | null | undefined;
  padding: EdgeInsets;
  maxWidth: number;
  maxHeight: number;
}

/** A raised circle around any content, at most `maxWidth` by `maxHeight`. */
export function ZlvButtonCircleWidget({
  options,
  child,
  onPressed,
  padding,
  maxWidth,
  maxHeight,
}: ZlvButtonCircleWidgetProps): ReactNode {
  return (
    <ButtonFrame
      name="circle-widget"
      circle
      options={options}
      onPressed={onPressed}
      padding={padding}
      maxWidth={maxWidth}
      maxHeight={maxHeight}
    >
      <span className="zlv-button-circle-widget__row">{child}</span>
    </ButtonFrame>
  );
}
