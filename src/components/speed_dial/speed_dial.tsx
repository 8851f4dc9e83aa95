import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { AnimatedChild, CHILD_SIZE } from './animated_child';
import { AnimatedFloatingButton } from './animated_floating_button';
import { AnimatedMenuCloseIcon } from './animated_menu_close_icon';
import { AnimationController, interval } from './animation_controller';
import { BackgroundOverlay } from './background_overlay';
import type { SpeedDialChild } from './speed_dial_child';
import './speed_dial.css';

export interface SpeedDialProps {
  iconTheme?: { size?: number; color?: Color };
  backgroundColor?: Color;
  foregroundColor?: Color;
  children?: SpeedDialChild[];
  onOpen?: () => void;
  onClose?: () => void;
  /** CSS border-radius of the main button; a circle by default. */
  shape?: string;
  /** The main button's accessible name. */
  label?: string;
}

/** 150 ms plus 30 ms per action. */
export function _calculateMainControllerDuration(count: number): number {
  return 150 + 30 * count;
}

/** Value (0 to 62) of action i of n at the dial's animation value t. */
export function childValue(t: number, i: number, n: number): number {
  return CHILD_SIZE * interval(t, 0, (i + 1) / n);
}

/**
 * A round floating button that unfolds its actions above itself; a second tap, a tap on an
 * action or a tap on the area behind it folds them back.
 */
export function SpeedDial(props: SpeedDialProps): ReactNode {
  return <SpeedDialState {...props} />;
}

function SpeedDialState({
  iconTheme,
  backgroundColor,
  foregroundColor,
  children = [],
  onOpen,
  onClose,
  shape,
  label,
}: SpeedDialProps): ReactNode {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const [controller] = useState(() => new AnimationController(_calculateMainControllerDuration(children.length)));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  controller.duration = _calculateMainControllerDuration(children.length);
  useEffect(() => {
    const off = controller.addListener(redraw);
    return () => {
      off();
      controller.stop();
    };
  }, [controller]);

  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };

  const _toggleChildren = () => {
    const next = !openRef.current;
    openRef.current = next;
    setOpen(next);
    if (next) callbacks.current.onOpen?.();
    if (next) controller.forward();
    else controller.reverse();
    if (!next) callbacks.current.onClose?.();
  };

  const t = controller.value;
  const n = children.length;
  const actions = children
    .map((c, i) => (
      <AnimatedChild
        key={i}
        value={childValue(t, i, n)}
        backgroundColor={c.backgroundColor}
        onTap={c.onTap}
        toggleChildren={_toggleChildren}
        child={c.child}
        label={c.label}
      />
    ))
    .reverse();

  return (
    <div className="speed-dial speed-dial__frame" data-open={open ? '' : undefined}>
      <div
        className="speed-dial-overlay"
        onClick={_toggleChildren}
        style={
          open
            ? { position: 'absolute', top: 0, left: 0, right: -16, bottom: -16, pointerEvents: 'auto' }
            : { position: 'absolute', right: -16, bottom: -16, width: 0, height: 0 }
        }
      >
        <BackgroundOverlay value={t} />
      </div>
      <div className="speed-dial-buttons speed-dial__buttons" dir="ltr">
        {actions}
        <div className="speed-dial__main">
          <AnimatedFloatingButton
            onPressed={_toggleChildren}
            onLongPress={_toggleChildren}
            backgroundColor={backgroundColor}
            foregroundColor={foregroundColor}
            shape={shape}
            label={label}
          >
            <AnimatedMenuCloseIcon
              progress={t}
              size={iconTheme?.size ?? 24}
              color={iconTheme?.color !== undefined ? argbToCss(iconTheme.color) : undefined}
            />
          </AnimatedFloatingButton>
        </div>
      </div>
    </div>
  );
}
