// Latin and Persian (U+06F0 to U+06F9) digits; every other character, Arabic-Indic digits included, stays.
const PERSIAN_ZERO = 0x06f0;

/** Latin digits to Persian ones. */
export function farsiNumbers(text: string): string {
  let out = text;
  for (let d = 0; d <= 9; d++) out = out.replaceAll(String(d), String.fromCharCode(PERSIAN_ZERO + d));
  return out;
}

/** Persian digits to Latin ones; nothing stays nothing. */
export function englishNumbers(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined) return text;
  let out = text;
  for (let d = 0; d <= 9; d++) out = out.replaceAll(String.fromCharCode(PERSIAN_ZERO + d), String(d));
  return out;
}
