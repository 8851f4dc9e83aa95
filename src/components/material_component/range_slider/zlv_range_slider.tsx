import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { IonRange } from '@/platform/ionic/ion_range';

/** A (start, end) pair. */
export interface RangeValues {
  start: number;
  end: number;
}

export interface RangeLabels {
  start: string;
  end: string;
}

export interface ZlvRangeSliderProps {
  /** 0xAARRGGBB: the track between the thumbs and the thumbs. */
  activeColor: Color;
  onChanged: (values: RangeValues) => void;
  values: RangeValues;
  labels: RangeLabels;
  divisions: number;
  min: number;
  max: number;
}

/** A number's decimal text with at least one decimal place (20000 gives "20000.0"). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** Puts a value on the nearest of the `divisions` steps between min and max. */
export function snapToStep(v: number, min: number, max: number, divisions: number): number {
  if (!(divisions > 0) || max <= min) return Math.min(max, Math.max(min, v));
  const step = (max - min) / divisions;
  const k = Math.round((Math.min(max, Math.max(min, v)) - min) / step);
  return k >= divisions ? max : min + k * step;
}

/** A two-thumb slider over min..max in `divisions` steps; the range lives in its state. */
export function ZlvRangeSlider(props: ZlvRangeSliderProps): ReactNode {
  return <ZlvRangeSliderState {...props} />;
}

function ZlvRangeSliderState({
  activeColor,
  onChanged,
  values: initialValues,
  labels: initialLabels,
  divisions,
  min,
  max,
}: ZlvRangeSliderProps): ReactNode {
  const [values, setValues] = useState(initialValues);
  const [, setLabels] = useState(initialLabels);
  const last = useRef(initialValues);
  const color = argbToCss(activeColor);
  // The rest of the track: the active colour at the Material inactive-track alpha.
  const rest = argbToCss(((0x3d << 24) | (activeColor & 0xffffff)) >>> 0);
  const onInput = (e: CustomEvent<{ value: number | { lower: number; upper: number } }>) => {
    const v = e.detail.value;
    if (typeof v === 'number') return;
    const next = { start: snapToStep(v.lower, min, max, divisions), end: snapToStep(v.upper, min, max, divisions) };
    if (next.start === last.current.start && next.end === last.current.end) return;
    last.current = next;
    setValues(next);
    setLabels({ start: decimalText(next.start), end: decimalText(next.end) });
    onChanged(next);
  };
  return (
    <IonRange
      className="zlv-range-slider"
      dualKnobs
      min={min}
      max={max}
      step={divisions > 0 ? (max - min) / divisions : undefined}
      snaps
      pin={false}
      value={{ lower: values.start, upper: values.end }}
      onIonInput={onInput}
      style={
        {
          '--bar-background': rest,
          '--bar-background-active': color,
          '--knob-background': color,
          '--pin-background': 'transparent',
        } as CSSProperties
      }
    />
  );
}
