// When the special offers reload themselves: once per answer, when the first of its timers
// runs down, however many run down after it. In an answer that such a reload brought, offers
// already at zero or below show zero time and start no reload, so an offer the server still
// sends as ended cannot make the list reload again and again.

export class SpecialsReload {
  private answer?: object;
  private reloaded = false;
  private byTimer = false;

  /** The answer now shown; `byTimer` when a timer's reload brought it. */
  shown(answer: object, byTimer: boolean): void {
    this.answer = answer;
    this.reloaded = false;
    this.byTimer = byTimer;
  }

  /** Whether the timer of an offer of `answer`, starting at `seconds`, reloads when it runs down. */
  reloadsAtEnd(answer: object, seconds: number | undefined): boolean {
    return !(answer === this.answer && this.byTimer && (seconds ?? 0) <= 0);
  }

  /** A timer of `answer` ran down: true (once per answer) when the caller is to reload now. */
  timerEnded(answer: object): boolean {
    if (answer !== this.answer || this.reloaded) return false;
    this.reloaded = true;
    return true;
  }
}

/** A controller whose special offers reload themselves. */
export interface SpecialsOwner<A extends object> {
  readonly specialsReload: SpecialsReload;
  specialTimerEnded(answer: A): void;
}

/** What an offer's timer of `answer` does when it runs down: ask for the reload, or nothing. */
export function offerTimerEnd<A extends object>(
  owner: SpecialsOwner<A>,
  answer: A,
  seconds: number | undefined,
): (() => void) | undefined {
  return owner.specialsReload.reloadsAtEnd(answer, seconds) ? () => owner.specialTimerEnded(answer) : undefined;
}
