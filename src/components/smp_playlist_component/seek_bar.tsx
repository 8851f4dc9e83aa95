// The play list's seek bar: the buffered part and the position, both from 0 to the duration.
import { useRef, useReducer, type CSSProperties, type ReactNode } from 'react';
import { POSITION_LABEL } from '@/components/design_material/icons/control_labels';
import { IonRange, type RangeChangeEventDetail } from '@/platform/ionic/ion_range';
import './seek_bar.css';

export interface SeekBarProps {
  /** Milliseconds, like every time here. */
  duration: number;
  position: number;
  bufferedPosition: number;
  onChanged?: (value: number) => void;
  onChangeEnd?: (value: number) => void;
  /** The track and thumb colour; absent keeps the theme's. */
  color?: string;
}

const valueOf = (e: CustomEvent<RangeChangeEventDetail>) => (typeof e.detail.value === 'number' ? e.detail.value : 0);

/** While the thumb is dragged it follows the finger; the seek is left to the change end. */
export function SeekBar({
  duration,
  position,
  bufferedPosition,
  onChanged,
  onChangeEnd,
  color,
}: SeekBarProps): ReactNode {
  const dragValue = useRef<number | null>(null);
  // ion-range also reports values set from here as input: only a held knob counts
  const dragging = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const max = Math.max(0, duration);
  const onStart = () => {
    dragging.current = true;
  };
  const onInput = (e: CustomEvent<RangeChangeEventDetail>) => {
    if (!dragging.current) return;
    const v = valueOf(e);
    dragValue.current = v;
    rebuild();
    onChanged?.(Math.round(v));
  };
  const onChange = (e: CustomEvent<RangeChangeEventDetail>) => {
    dragging.current = false;
    onChangeEnd?.(Math.round(valueOf(e)));
    dragValue.current = null;
  };
  const onEnd = () => {
    dragging.current = false;
  };
  const events = {
    onIonKnobMoveStart: onStart,
    onIonInput: onInput,
    onIonChange: onChange,
    onIonKnobMoveEnd: onEnd,
  };
  const style = color ? ({ '--smp-seek-bar-color': color } as CSSProperties) : undefined;
  const buffered = Math.min(bufferedPosition, max);
  const shown = Math.min(dragValue.current ?? position, max);
  return (
    <div className="smp-seek-bar" style={style} data-seek-bar="" data-max={max} data-value={shown}>
      <div className="smp-seek-bar-buffer" aria-hidden="true">
        <IonRange min={0} max={max} value={buffered} {...events} />
      </div>
      <IonRange
        className="smp-seek-bar-position"
        aria-label={POSITION_LABEL}
        min={0}
        max={max}
        value={shown}
        {...events}
      />
    </div>
  );
}
