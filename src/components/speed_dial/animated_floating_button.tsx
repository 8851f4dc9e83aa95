import { useRef, type ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { elevationToShadow } from '@/core/design/elevation';
import './animated_floating_button.css';

export interface AnimatedFloatingButtonProps {
  onPressed: () => void;
  onLongPress: () => void;
  children?: ReactNode;
  backgroundColor?: Color;
  foregroundColor?: Color;
  /** CSS border-radius of the outline; a circle by default. */
  shape?: string;
  label?: string;
}

const SIZE = 56;
const LONG_PRESS_MS = 500;
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/** The dial's main button, 56 by 56; a tap and a long press both reach their callbacks. */
export function AnimatedFloatingButton({
  onPressed,
  onLongPress,
  children,
  backgroundColor,
  foregroundColor,
  shape = '50%',
  label,
}: AnimatedFloatingButtonProps): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <div className="animated-floating-button" style={{ width: SIZE, height: SIZE }}>
      <div
        className="animated-floating-button__box"
        style={{ width: SIZE, height: SIZE, transition: `width 150ms ${EASE_IN}, height 150ms ${EASE_IN}` }}
      >
        <button
          type="button"
          className="speed-dial-main animated-floating-button__button"
          aria-label={label}
          onPointerDown={() => {
            longPressed.current = false;
            cancel();
            timer.current = setTimeout(() => {
              longPressed.current = true;
              onLongPress();
            }, LONG_PRESS_MS);
          }}
          onPointerUp={cancel}
          onPointerLeave={cancel}
          onPointerCancel={cancel}
          onContextMenu={(e) => e.preventDefault()}
          onClick={() => {
            if (longPressed.current) {
              longPressed.current = false;
              return;
            }
            onPressed();
          }}
          style={{
            borderRadius: shape,
            background:
              backgroundColor !== undefined ? argbToCss(backgroundColor) : 'var(--ion-color-primary, #3880ff)',
            color: foregroundColor !== undefined ? argbToCss(foregroundColor) : '#fff',
            boxShadow: elevationToShadow(8),
          }}
        >
          {children}
        </button>
      </div>
    </div>
  );
}
