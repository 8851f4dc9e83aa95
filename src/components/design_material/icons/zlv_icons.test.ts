import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { zlvIcon, zlvIcons } from './zlv_icons';

describe('icon-name map', () => {
  test('holds every Font Awesome 4.7.0 name, "-" written "_", sorted from fa_500px to fa_youtube_square', () => {
    const less = readFileSync('node_modules/font-awesome/less/variables.less', 'utf8');
    const names = [...less.matchAll(/@fa-var-([a-z0-9-]+):\s*"\\(f[0-9a-f]{3})"/g)].map(
      (m) => ['fa_' + m[1].replace(/-/g, '_'), parseInt(m[2], 16)] as const,
    );
    expect(zlvIcons.size).toBe(786);
    expect(names).toHaveLength(786);
    for (const [k, cp] of names) expect(zlvIcon(k)?.codePoint, k).toBe(cp);
    const keys = [...zlvIcons.keys()].sort();
    expect(keys[0]).toBe('fa_500px');
    expect(keys.at(-1)).toBe('fa_youtube_square');
  });

  test.each([
    ['fa_glass', 0xf000],
    ['fa_music', 0xf001],
    ['fa_home', 0xf015],
    ['fa_bookmark', 0xf02e],
    ['fa_ban', 0xf05e],
    ['fa_bullhorn', 0xf0a1],
    ['fa_bars', 0xf0c9],
    ['fa_navicon', 0xf0c9],
    ['fa_bank', 0xf19c],
    ['fa_institution', 0xf19c],
    ['fa_500px', 0xf26e],
    ['fa_address_book', 0xf2b9],
    ['fa_address_book_o', 0xf2ba],
  ])('%s is U+%s in FontAwesome47, not mirrored', (key, cp) => {
    const g = zlvIcon(key)!;
    expect(g.codePoint).toBe(cp);
    expect(g.fontFamily).toBe('FontAwesome47');
    expect(g.matchTextDirection).toBe(false);
  });

  test.each(['fa-search', 'FA_HOME', 'fa_', '', 'constructor', 'toString', '__proto__', 'home'])(
    '%j is not a key',
    (key) => {
      expect(zlvIcon(key)).toBeUndefined();
    },
  );

  test('no key and an absent key give no glyph', () => {
    expect(zlvIcon(null)).toBeUndefined();
    expect(zlvIcon(undefined)).toBeUndefined();
  });
});
