import { useEffect, useRef, useState, type ReactNode } from 'react';
import { formatNum, HoursMinutesSeconds } from '@/components/small_tools/small_tools';
import { argbToCss } from '@/core/design/colors';
import './zlv_simple_timer.css';

export interface ZlvSimpleTimerProps {
  seconds: number;
  /** 0xAARRGGBB */
  color: number;
  fontSize: number;
  onFinish?: () => void;
}

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** "d - hh : mm : ss" (or "hh : mm : ss" without days) in Persian digits. */
export function simpleTimerText(remaining: number): string {
  // An offer that ran out before it was shown reads as zero, not as a negative time.
  const t = new HoursMinutesSeconds(Math.max(0, remaining));
  const hms = `${two(t.hours)} : ${two(t.minutes)} : ${two(t.seconds)}`;
  return formatNum(t.days !== 0 ? `${t.days} - ${hms}` : hms);
}

/** Counts `seconds` down once a second; at the first tick after zero it calls `onFinish` once and stops. */
export function ZlvSimpleTimer({ seconds, color, fontSize, onFinish }: ZlvSimpleTimerProps): ReactNode {
  return <ShowZlvSimpleTimer seconds={seconds} color={color} fontSize={fontSize} onFinish={onFinish} />;
}

function ShowZlvSimpleTimer({ seconds, color, fontSize, onFinish }: ZlvSimpleTimerProps): ReactNode {
  // The count starts from the value given when the view first appears.
  const [remaining, setRemaining] = useState(seconds);
  const remainingRef = useRef(seconds);
  const finishRef = useRef(onFinish);
  useEffect(() => {
    finishRef.current = onFinish;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (remainingRef.current < 1) {
        clearInterval(timer);
        finishRef.current?.();
        return;
      }
      remainingRef.current -= 1;
      setRemaining(remainingRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className="zlv-simple-timer zlv-simple-timer__text" dir="ltr" style={{ color: argbToCss(color), fontSize }}>
      {simpleTimerText(remaining)}
    </div>
  );
}
