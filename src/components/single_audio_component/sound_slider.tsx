import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonRange, type RangeChangeEventDetail } from '@/platform/ionic/ion_range';
import { POSITION_LABEL } from '@/components/design_material/icons/control_labels';
import type { SoundSliderController } from './sound_slider_controller';
import './sound_slider.css';

/** The slider's look, from the using module's design. */
export interface SoundSliderTheme {
  activeTrackColor?: string;
  inactiveTrackColor?: string;
  thumbColor?: string;
  trackHeight?: number;
  thumbRadius?: number;
}

export interface SoundSliderProps {
  sliderTheme: SoundSliderTheme;
  controller: SoundSliderController;
}

function themeStyle(t: SoundSliderTheme): CSSProperties {
  const s: Record<string, string> = {};
  if (t.activeTrackColor) s['--single-audio-active'] = t.activeTrackColor;
  if (t.inactiveTrackColor) s['--single-audio-inactive'] = t.inactiveTrackColor;
  if (t.thumbColor) s['--single-audio-thumb'] = t.thumbColor;
  if (t.trackHeight !== undefined) s['--single-audio-track-height'] = `${t.trackHeight}px`;
  if (t.thumbRadius !== undefined) s['--single-audio-thumb-size'] = `${t.thumbRadius * 2}px`;
  return s as CSSProperties;
}

const valueOf = (e: CustomEvent<RangeChangeEventDetail>) => (typeof e.detail.value === 'number' ? e.detail.value : 0);

/** A slider its controller moves; the user's moves go to the controller's handlers. */
export function SoundSlider({ sliderTheme, controller }: SoundSliderProps): ReactNode {
  const [state, setState] = useState({ value: 0, max: 0 });
  const shown = useRef(false);
  const dragging = useRef(false);
  useLayoutEffect(() => {
    controller.setValue = (value, max) => {
      if (!shown.current) return;
      if (max === undefined) {
        setState((s) => ({ ...s, value }));
        return;
      }
      let v = value;
      if (v > max) v = max;
      if (v < 0) v = 0;
      setState({ value: v, max });
    };
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const store = (value: number) => setState((s) => ({ ...s, value }));
  // ion-range also reports values set from here as input: only a held knob counts
  const onStart = (e: CustomEvent<RangeChangeEventDetail>) => {
    const v = valueOf(e);
    dragging.current = true;
    store(v);
    controller.onChangeStart(v);
  };
  const onInput = (e: CustomEvent<RangeChangeEventDetail>) => {
    if (!dragging.current) return;
    const v = valueOf(e);
    store(v);
    controller.onChanged(v);
  };
  const onChange = (e: CustomEvent<RangeChangeEventDetail>) => {
    const v = valueOf(e);
    dragging.current = false;
    store(v);
    void controller.onChangeEnd(v);
  };
  const onEnd = () => {
    dragging.current = false;
  };
  return (
    <div data-sound-slider="" data-value={state.value} data-max={state.max}>
      <IonRange
        className="single-audio-slider"
        aria-label={POSITION_LABEL}
        style={themeStyle(sliderTheme)}
        min={0}
        max={state.max}
        value={state.value}
        onIonKnobMoveStart={onStart}
        onIonInput={onInput}
        onIonChange={onChange}
        onIonKnobMoveEnd={onEnd}
      />
    </div>
  );
}
