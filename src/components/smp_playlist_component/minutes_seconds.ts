/** Whole seconds split into minutes (rounded down) and the rest; none gives 0 and 0. */
export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;
  constructor(seconds: number | null | undefined) {
    if (seconds === null || seconds === undefined) {
      this.minutes = 0;
      this.seconds = 0;
      return;
    }
    this.minutes = Math.floor(seconds / 60);
    this.seconds = seconds - 60 * this.minutes;
  }
}
