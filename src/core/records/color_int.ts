// Colours of the backend's records: "#AARRGGBB" texts to 32-bit ARGB integers.

/** An int as it is; null 0; else the text without its first "#", read as hex ("transparent" is 0). */
export function hexStringToColorInt(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === null || value === undefined) return 0;
  let text = String(value).replace('#', '');
  if (text === 'transparent') text = '00000000';
  if (!/^[0-9a-fA-F]+$/.test(text)) return 0;
  const n = Number.parseInt(text, 16);
  return Number.isSafeInteger(n) ? n : 0;
}
