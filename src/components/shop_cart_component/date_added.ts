// The text form of a cart line's `dateAdded`: local "YYYY-MM-DD HH:MM:SS.ffffff".
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatDateAdded(d: Date): string {
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  return `${date} ${time}.${pad(d.getMilliseconds() * 1000, 6)}`;
}

const FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** The local date-time of a `dateAdded` text, or null when it is not one (a day that does not exist included). */
export function parseDateAdded(text: string | null | undefined): Date | null {
  const m = FORM.exec(text?.trim() ?? '');
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number);
  const ms = m[7] ? Math.floor(Number(m[7].padEnd(6, '0')) / 1000) : 0;
  const out = new Date(y, mo - 1, d, h, mi, s, ms);
  const same = out.getFullYear() === y && out.getMonth() === mo - 1 && out.getDate() === d && out.getHours() === h;
  return same && mi < 60 && s < 60 ? out : null;
}
