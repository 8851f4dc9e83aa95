/*
 * Shows a countdown ring with the remaining time written in its middle. One fraction, held in
 * state and falling from 1 to 0, drives both: the painter turns it into an arc and countDownText
 * into a label. An animation-frame loop recomputes it from the clock, so late or dropped frames
 * cause no drift.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { CustomTimerPainter } from './custom_timer_painter';
import './zlv_circular_count_down_timer.css';

export interface ZlvCircularCountDownTimerProps {
  /** 0xAARRGGBB */
  circleColor: number;
  /** 0xAARRGGBB */
  arcColor: number;
  textStyle?: CSSProperties;
  /** Seconds. */
  duration: number;
  width: number;
  height: number;
}

/** "m:ss" of the time left, "0:00" once the animation is down to 0. */
export function countDownText(value: number, duration: number): string {
  if (value <= 0) return '0:00';
  const left = duration * value;
  // 75 seconds at value 1 gives 1 and 15, read as "1:15". Fractions round down, so 2.5 seconds
  // left reads "0:02".
  const minutes = Math.floor(left / 60);
  const seconds = Math.floor(left % 60);
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** A ring that fills up while `duration` seconds run out around the time left. */
export function ZlvCircularCountDownTimer(props: ZlvCircularCountDownTimerProps): ReactNode {
  return <ZlvCircularCountDownTimerState {...props} />;
}

function ZlvCircularCountDownTimerState({
  circleColor,
  arcColor,
  textStyle,
  duration,
  width,
  height,
}: ZlvCircularCountDownTimerProps): ReactNode {
  const [value, setValue] = useState(1);
  useEffect(() => {
    const total = duration * 1000;
    const start = performance.now();
    let frame = 0;
    const step = () => {
      // A duration of zero or less ends at the first frame instead of dividing by zero.
      const v = total > 0 ? Math.max(0, 1 - (performance.now() - start) / total) : 0;
      setValue(v);
      if (v > 0) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // The count runs once, from when the view appears.
  }, []);
  // Keeps the ring 16 smaller than the shorter side, 34 for a 50 by 50 box, and never negative.
  const square = Math.max(0, Math.min(width, height) - 16);
  return (
    <div className="zlv-circular-count-down-timer zlv-circular-count-down-timer__row" style={{ width, height }}>
      <div className="zlv-circular-count-down-timer__box" style={{ width: square, height: square }}>
        <CustomTimerPainter value={value} circleColor={circleColor} arcColor={arcColor} size={square} />
        <div dir="ltr" className="zlv-circular-count-down-timer__overlay" style={textStyle}>
          {countDownText(value, duration)}
        </div>
      </div>
    </div>
  );
}
