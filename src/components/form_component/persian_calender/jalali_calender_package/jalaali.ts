// Jalaali and Gregorian dates through Julian day numbers (Borkowski's 33-year cycles between
// break years). All divisions truncate toward zero; remainders are taken non-negative.
import { clockNow } from '@/platform/clock';

const div = (a: number, b: number): number => Math.trunc(a / b);
const mod = (a: number, b: number): number => ((a % b) + b) % b;

/** Jalaali years where the 33-year cycle restarts; the first is the lowest year taken, the last the first refused. */
const BREAKS = [
  -61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178,
] as const;

/** The shape of one Jalaali year: `leap` 0 means a leap year; `march` is the March day of 1 Farvardin. */
export class _JalaaliBreaks {
  private constructor(
    readonly leap: number,
    readonly march: number,
  ) {}

  static cal(jy: number): _JalaaliBreaks {
    if (jy < BREAKS[0] || jy >= BREAKS[BREAKS.length - 1]) throw new Error(`Invalid Jalaali year ${jy}`);
    const gy = jy + 621;
    let leapJ = -14;
    let jp: number = BREAKS[0];
    let jump = 0;
    for (let i = 1; i < BREAKS.length; i++) {
      const jm = BREAKS[i];
      jump = jm - jp;
      if (jy < jm) break;
      leapJ = leapJ + 8 * div(jump, 33) + div(mod(jump, 33), 4);
      jp = jm;
    }
    let n = jy - jp;
    leapJ = leapJ + 8 * div(n, 33) + div(mod(n, 33) + 3, 4);
    if (mod(jump, 33) === 4 && jump - n === 4) leapJ += 1;
    const leapG = div(gy, 4) - div((div(gy, 100) + 1) * 3, 4) - 150;
    const march = 20 + leapJ - leapG;
    if (jump - n < 6) n = n - jump + 33 * div(jump + 4, 33);
    const leap = mod(mod(n + 1, 33) - 1, 4);
    return new _JalaaliBreaks(leap, march);
  }
}

/** A Gregorian date: year, month 1 to 12, day. */
export class Gregorian {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The calendar date as it reads in the date-time's own (local) zone. */
  static fromDateTime(d: Date): Gregorian {
    return new Gregorian(d.getFullYear(), d.getMonth() + 1, d.getDate());
  }

  static fromJulianDayNumber(jdn: number): Gregorian {
    const j = 4 * jdn + 139357723 + div(div(4 * jdn + 183187720, 146097) * 3, 4) * 4;
    const i = div(mod(j, 1461), 4) * 5 + 308;
    const day = div(mod(i, 153), 5) + 1;
    const month = mod(div(i, 153), 12) + 1;
    const year = div(j, 1461) - 100100 + div(8 - month, 6);
    return new Gregorian(year, month, day);
  }

  get julianDayNumber(): number {
    const { year: y, month: m, day: d } = this;
    const b = y + div(m - 8, 6) + 100100;
    const a = mod(m + 9, 12);
    return div(b * 1461, 4) + div(153 * a + 2, 5) + d - div(div(b, 100) * 3, 4) - 34839656;
  }

  toJalaali(): Jalaali {
    return Jalaali.fromJulianDayNumber(this.julianDayNumber);
  }

  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}

/** A Jalaali date: year, month 1 to 12 (1 = Farvardin), day. */
export class Jalaali {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Today in the device's local zone. */
  static now(): Jalaali {
    return Jalaali.fromDateTime(clockNow());
  }

  static fromDateTime(d: Date): Jalaali {
    return Gregorian.fromDateTime(d).toJalaali();
  }

  static fromJulianDayNumber(jdn: number): Jalaali {
    const gy = Gregorian.fromJulianDayNumber(jdn).year;
    const jy = gy - 621;
    const r = _JalaaliBreaks.cal(jy);
    let k = jdn - new Gregorian(gy, 3, r.march).julianDayNumber;
    if (k >= 0) {
      if (k <= 185) return new Jalaali(jy, 1 + div(k, 31), mod(k, 31) + 1);
      k -= 186;
      return new Jalaali(jy, 7 + div(k, 30), mod(k, 30) + 1);
    }
    k += 179;
    if (r.leap === 1) k += 1;
    return new Jalaali(jy - 1, 7 + div(k, 30), mod(k, 30) + 1);
  }

  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}
