// The audio card's counter: whole seconds as minutes and seconds, never carried into hours.
import { MinutesSeconds } from '@/components/video_player/minutes_seconds';

const pad2 = (n: number) => (n <= 9 ? `0${n}` : String(n));

/** "mm:ss" of a whole number of seconds (negative counts read 00:00). */
export function counterText(seconds: number): string {
  const ms = new MinutesSeconds(Math.max(0, Math.trunc(seconds)));
  return `${pad2(ms.minutes)}:${pad2(ms.seconds)}`;
}
