/** Whole seconds split into minutes and the seconds left over. */
export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;
  constructor(seconds: number) {
    this.minutes = Math.floor(seconds / 60);
    this.seconds = seconds - 60 * this.minutes;
  }
}
