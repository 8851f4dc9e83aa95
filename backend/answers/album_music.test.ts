/*
 * Checks the AlbumMusic answers over the fixture file on disk, without starting a server. `ask`
 * builds the request by hand, with its own fixture reader and a fixed origin, and `tracks` makes
 * the body for one page of tracks. The expected counts come from the fixture data or from the
 * generated comments, so a change to either has to be matched here.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { albumMusicAnswer } from './album_music';

const dir = path.join(import.meta.dirname, '../fixtures/AlbumMusic');

const ask = (body: unknown, action = 'albumMusicGeneral') =>
  albumMusicAnswer({
    action,
    moduleId: '000000000000000000000b06',
    body,
    query: {},
    origin: 'http://host:1',
    kept: new Map(),
    fixture: async (name) => JSON.parse(await readFile(path.join(dir, `${name}.json`), 'utf8')),
  }) as Promise<Record<string, any>>;

const tracks = (page: number, catId = '', search: string | null = null) => ({
  allMusic: { page, limit: 20, catId, sort: { date: -1 }, search },
});

describe('album answers', () => {
  it('answers the parts asked for: the setting, eight top categories in every colour form', async () => {
    const a = await ask({ setting: {}, categories: { parentCatId: '' } });
    expect(Object.keys(a).sort()).toEqual(['categories', 'setting']);
    expect(a.categories).toHaveLength(8);
    const colors = a.categories.map((c: any) => c.color);
    expect(colors).toEqual(expect.arrayContaining(['transparent', null]));
    expect(colors.some((c: any) => /^#[0-9A-F]{8}$/i.test(c))).toBe(true);
    expect(colors.some((c: any) => /^#[0-9A-F]{6}$/i.test(c))).toBe(true);
    expect(a.categories.some((c: any) => c.image === '')).toBe(true);
    expect(a.setting.all_musics_image).toMatch(/^http:\/\/host:1\/files\//);
    // Asks for the children of each top category at once; one of them must have more than five.
    const withMany = await Promise.all(a.categories.map((c: any) => ask({ categories: { parentCatId: c.id } })));
    expect(Math.max(...withMany.map((s) => s.categories.length))).toBeGreaterThan(5);
  });

  it('pages 45 tracks newest first, by category and by text', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => ask(tracks(p))));
    expect(pages.map((p) => p.allMusic.length)).toEqual([20, 20, 5]);
    const all = pages.flatMap((p) => p.allMusic);
    // 45 different ids over the three pages show that the slices neither overlap nor skip a track.
    expect(new Set(all.map((t: any) => t.id)).size).toBe(45);
    expect(all.every((t: any) => t.sound.startsWith('http://host:1/files/'))).toBe(true);
    const { categories } = await ask({ categories: { parentCatId: '' } });
    const inFirst = await Promise.all([1, 2, 3].map((p) => ask(tracks(p, categories[0].id))));
    // The first category also fills 20, 20 and 5, so it holds 45 tracks, while the second must fit
    // on one page without being empty.
    expect(inFirst.map((p) => p.allMusic.length)).toEqual([20, 20, 5]);
    const second = await ask(tracks(1, categories[1].id));
    expect(second.allMusic.length).toBeGreaterThan(0);
    expect(second.allMusic.length).toBeLessThan(20);
    const found = await ask(tracks(1, '', 'قطعه ۱۲'));
    expect(found.allMusic.map((t: any) => t.name)).toEqual(['قطعه ۱۲']);
  });

  it('25 comments a track, the category asked for, and votes', async () => {
    // Comments are generated from whatever id is asked for, so "t" needs no track in the fixture
    // and still gets 25, split 20 and 5.
    const c = await Promise.all([1, 2].map((page) => ask({ commentOfMusic: { page, limit: 20, musicId: 't' } })));
    expect(c.map((p) => p.commentOfMusic.length)).toEqual([20, 5]);
    const { categories } = await ask({ categories: { parentCatId: '' } });
    expect((await ask({ oneCategory: { catId: categories[2].id } })).oneCategory.name).toBe(categories[2].name);
    expect(await ask({ vote: { musicId: 't', vote: '4.0' } }, 'addVote')).toEqual({ status: 'success' });
  });
});
