import { useEffect, useRef, useState, type ReactNode } from 'react';
import { formatNum, HoursMinutesSeconds } from '@/components/small_tools/small_tools';
import { argbToCss } from '@/core/design/colors';
import { useSeen } from '@/components/small_tools/use_seen';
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

/** Whole seconds left `elapsed` ms after a count of `seconds` began; below 0 once it has run out. */
function remainingAfter(seconds: number, elapsed: number): number {
  return seconds - Math.floor(elapsed / 1000);
}

function ShowZlvSimpleTimer({ seconds, color, fontSize, onFinish }: ZlvSimpleTimerProps): ReactNode {
  // The count starts from the value given when the view first appears, and reads the clock:
  // it draws only while it can be seen, and shows the right figure again as soon as it can.
  const [start] = useState(() => Date.now());
  const [count] = useState(seconds);
  const [remaining, setRemaining] = useState(seconds);
  const finished = useRef(false);
  const finishRef = useRef(onFinish);
  const view = useRef<HTMLDivElement | null>(null);
  const seen = useSeen(view);
  useEffect(() => {
    finishRef.current = onFinish;
  });
  useEffect(() => {
    if (!seen || finished.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const elapsed = Date.now() - start;
      const left = remainingAfter(count, elapsed);
      setRemaining(left);
      if (left < 0) {
        // ran out, maybe while nobody saw it: the owner hears of it once
        finished.current = true;
        finishRef.current?.();
        return;
      }
      timer = setTimeout(step, 1000 - (elapsed % 1000));
    };
    const elapsed = Date.now() - start;
    if (elapsed >= 1000) step();
    else timer = setTimeout(step, 1000 - elapsed);
    return () => clearTimeout(timer);
  }, [seen, start, count]);
  return (
    <div
      ref={view}
      className="zlv-simple-timer zlv-simple-timer__text"
      dir="ltr"
      style={{ color: argbToCss(color), fontSize }}
    >
      {simpleTimerText(remaining)}
    </div>
  );
}
