/*
 * Wraps a child in an area that passes its pointer events to one recogniser, whose reports go out
 * through two optional callbacks. The events are read in the capture phase, so a child that stops
 * them from bubbling does not hide them.
 */
import { useRef, type ReactNode } from 'react';
import { MultiTouchGestureRecognizer } from './multi_touch_gesture_recognizer';
import './on_multi_touch.css';

export interface OnMultiTouchProps {
  child: ReactNode;
  onTouchDown?: () => void;
  onTouchUp?: () => void;
}

/** Reports a second finger on the child, and the end of a tap. Never takes the gesture itself. */
export function OnMultiTouch({ child, onTouchDown, onTouchUp }: OnMultiTouchProps): ReactNode {
  const handlers = useRef({ onTouchDown, onTouchUp });
  // The recogniser is built only once, so its callbacks look up the newest props here instead of
  // keeping those of the first render.
  handlers.current = { onTouchDown, onTouchUp };
  const recogniser = useRef<MultiTouchGestureRecognizer | null>(null);
  if (!recogniser.current) {
    recogniser.current = new MultiTouchGestureRecognizer(
      () => handlers.current.onTouchDown?.(),
      () => handlers.current.onTouchUp?.(),
    );
  }
  const r = recogniser.current;
  return (
    <div
      data-on-multi-touch=""
      className="on-multi-touch__area"
      onPointerDownCapture={(e) => r.tapDown(e.pointerId, e.clientX, e.clientY)}
      onPointerMoveCapture={(e) => r.move(e.pointerId, e.clientX, e.clientY)}
      onPointerUpCapture={(e) => r.up(e.pointerId)}
      onPointerCancelCapture={(e) => r.cancel(e.pointerId)}
    >
      {child}
    </div>
  );
}
