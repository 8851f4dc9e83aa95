// The sample data as a whole: no address outside this backend, every static file it names
// exists, and its dates are written in one digit style.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { DEFAULT_FILES_DIR, DEFAULT_FIXTURES_DIR } from './server';

const files = readdirSync(DEFAULT_FIXTURES_DIR, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.json'))
  .sort();

/** Every string in a JSON value, with the key it stands under. */
function strings(v: unknown, key = ''): { key: string; text: string }[] {
  if (typeof v === 'string') return [{ key, text: v }];
  if (Array.isArray(v)) return v.flatMap((e) => strings(e, key));
  if (v && typeof v === 'object') return Object.entries(v).flatMap(([k, e]) => strings(e, k));
  return [];
}

const all = files.flatMap((file) =>
  strings(JSON.parse(readFileSync(path.join(DEFAULT_FIXTURES_DIR, file), 'utf8'))).map((s) => ({ file, ...s })),
);

describe('sample data', () => {
  test('names no address of another host', () => {
    const outside = all.flatMap(({ file, text }) =>
      [...text.matchAll(/\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi)]
        .map((m) => m[0])
        .filter((address) => !/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(address))
        .map((address) => `${file}: ${address}`),
    );
    expect(outside).toEqual([]);
  });

  test('every static file it names exists under files/', () => {
    const named = new Set(
      all.flatMap(({ text }) => [...text.matchAll(/(?:^|=")\/files\/([^"?#\s]+)/g)].map((m) => m[1])),
    );
    expect(named.size).toBeGreaterThan(20);
    expect([...named].filter((f) => !existsSync(path.join(DEFAULT_FILES_DIR, f)))).toEqual([]);
  });

  test('its dates use Latin digits only', () => {
    const dates = all.filter(({ key }) => /date/i.test(key));
    expect(dates.length).toBeGreaterThan(100);
    expect(
      dates.filter(({ text }) => /[\u06F0-\u06F9\u0660-\u0669]/.test(text)).map((d) => `${d.file}: ${d.text}`),
    ).toEqual([]);
  });
});
