// The wall clock the date and time fields read; tests and previews pin it.
let source: (() => Date) | null = null;

/** The current local date-time. */
export function clockNow(): Date {
  return source ? source() : new Date();
}

/** Pins the clock to `fn` (a fixed or moving time); null goes back to the device's. */
export function setClock(fn: (() => Date) | null): void {
  source = fn;
}
