/*
 * Pins the assembled route and guard tables to exact numbers, keys and argument kinds, so that an
 * accidental change to a row, sheet or guard group shows up as a failed count. The tables are
 * built once from the app's own input and only read by the tests. Later groups compare the rows
 * with the page files on disk and in the lazy loader table, and send every menu sheet entry
 * through the route parser to find its table entry. A deliberate change to the configuration means
 * updating the figures here as well.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { OnlineRoutes } from '@/core/router/routes';
import { convertArg } from '@/core/router/route_args';
import { ADMITTED_ROLE_IDS } from '../guards';
import { ACTION_SHEETS, GUARD_PLAN, MODULE_ROUTES } from '../generated_layer';
import { appRouteTables } from '../install';
import { PAGE_MODULES } from './page_modules';
import { MENU_1_WEB_LINKS } from './menu_sheet_settings';

const LOGIN_MODULE_FOLDER = GUARD_PLAN.loginFolder;
/**
 * Flattened without removing duplicates, so the length check below also notices a folder listed in
 * two groups.
 */
const ROLE_GUARDED_FOLDERS = GUARD_PLAN.roleGroups.flatMap((g) => g.folders);

const SRC = path.resolve(__dirname, '../..');
const tables = new OnlineRoutes(appRouteTables());

describe('route table', () => {
  // 109 + 6 + 6 = 121. As the tables are Maps, a repeated key would lower the total; the Set check
  // finds such a repeat among the rows themselves.
  test('121 entries: 109 module rows, six sheets and the six outward/plain routes', () => {
    expect(tables.routes.size).toBe(121);
    expect(MODULE_ROUTES).toHaveLength(109);
    expect(new Set(MODULE_ROUTES.map((r) => r.key)).size).toBe(109);
    const others = [...tables.routes.keys()].filter((k) => !k.startsWith('module/')).sort();
    expect(others).toEqual(
      [
        'back',
        'mailto',
        'none',
        'sms',
        'tel',
        'web',
        ...ACTION_SHEETS.map((s) => `actionsheet/actionsheet_${s.moduleId}`),
      ].sort(),
    );
  });

  // The nine larger modules hold 85 pages and the other 24 one each, which gives 33 modules and
  // 109 rows.
  test('pages per module instance', () => {
    const per: Record<string, number> = {};
    for (const r of MODULE_ROUTES) per[r.folder] = (per[r.folder] ?? 0) + 1;
    expect(Object.keys(per)).toHaveLength(33);
    expect(per).toMatchObject({
      login_register_1: 11,
      divar_1: 11,
      blog_1: 11,
      blog_2: 11,
      video_shop_1: 21,
      album_music_1: 13,
      support_1: 3,
      gallery_online_1: 2,
      gallery_online_2: 2,
    });
    const singles = Object.entries(per)
      .filter(([, n]) => n === 1)
      .map(([f]) => f);
    expect(singles).toHaveLength(24);
    // A module with a single page must have it under main, since the guard table is keyed by main
    // pages.
    for (const f of singles) expect(tables.routes.has(`module/${f}/main`)).toBe(true);
  });

  test('argument counts: 73 with none, 18 with one, 16 with two, 2 with three', () => {
    // Index is the number of arguments. A row with four would turn the missing slot into NaN and
    // lengthen the array, so the comparison would fail.
    const byCount = [0, 0, 0, 0];
    for (const r of MODULE_ROUTES) byCount[r.args.length]++;
    expect(byCount).toEqual([73, 18, 16, 2]);
    expect(MODULE_ROUTES.filter((r) => r.args.length === 3).map((r) => r.key)).toEqual([
      'module/video_shop_1/category',
      'module/album_music_1/category',
    ]);
    // The count in the table has to follow the row, because sheet entries are checked against it
    // below.
    for (const r of MODULE_ROUTES) expect(tables.routes.get(r.key)?.argCount).toBe(r.args.length);
  });

  test('argument kinds of the rows that convert', () => {
    const kinds = (key: string) => MODULE_ROUTES.find((r) => r.key === key)!.args.map((a) => a.kind);
    expect(kinds('module/video_shop_1/category')).toEqual(['text', 'text', 'flag']);
    expect(kinds('module/album_music_1/category')).toEqual(['text', 'text', 'flag']);
    expect(kinds('module/video_shop_1/add_comment')).toEqual(['text', 'flag']);
    expect(kinds('module/gallery_online_1/photo_page')).toEqual(['int']);
    expect(kinds('module/gallery_online_2/photo_page')).toEqual(['int']);
    expect(kinds('module/video_shop_1/success_payment')).toEqual(['address']);
    expect(kinds('module/album_music_1/all_musics')).toEqual(['address']);
    // The two blogs differ in this one argument kind, while the count stays at two.
    expect(kinds('module/blog_1/sub_category_list')).toEqual(['text', 'unused']);
    expect(kinds('module/blog_2/sub_category_list')).toEqual(['text', 'text']);
    expect(kinds('module/album_music_1/favorites')).toEqual(['unused']);
    const flagKeys = MODULE_ROUTES.filter((r) => r.args.some((a) => a.kind === 'flag')).map((r) => r.key);
    expect(flagKeys.sort()).toEqual([
      'module/album_music_1/category',
      'module/video_shop_1/add_comment',
      'module/video_shop_1/category',
    ]);
    // Only these rows get a design from their loader. The list is compared in table order, unlike
    // the sorted flag keys above.
    const stateless = MODULE_ROUTES.filter((r) => r.defaultDesign).map((r) => r.key);
    expect(stateless).toEqual(['module/pdf_1/main', 'module/pdf_2/main', 'module/pdf_3/main', 'module/pdf_4/main']);
    expect(MODULE_ROUTES.every((r) => r.navigation === 'callerFlags')).toBe(true);
  });

  // Flags are compared exactly, without trimming or ignoring case. Whole numbers are more lenient:
  // " 12 " gives 12 and "0x10" gives 16, but "1.5" is not rounded and an empty text gives
  // undefined rather than 0.
  test('conversions: a flag is on for "true" only, a whole number or nothing, texts unchanged', () => {
    const flag = { name: 'f', kind: 'flag' } as const;
    expect(['true', 'false', 'True', 'TRUE', '1', '', ' true'].map((v) => convertArg(flag, v))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    const int = { name: 'i', kind: 'int' } as const;
    expect(['3', ' 12 ', '-1', 'abc', '', '1.5', '0x10'].map((v) => convertArg(int, v))).toEqual([
      3,
      12,
      -1,
      undefined,
      undefined,
      undefined,
      16,
    ]);
    const addr = { name: 'a', kind: 'address' } as const;
    // Conversion leaves "||" alone, so whoever receives an address argument gets it in route form.
    expect(convertArg(addr, 'https:||||x.com||a.jpg')).toBe('https:||||x.com||a.jpg');
    expect(convertArg({ name: 'u', kind: 'unused' }, 'x')).toBeUndefined();
  });
});

describe('guard table', () => {
  // The guard map has 33 distinct keys and one belongs to the login page, leaving 32 role-guarded
  // folders. The flattened list has that same length, so no folder appears twice.
  test('33 guarded main pages: the login page and 32 role guards sharing one admitted list', () => {
    expect(tables.guards.size).toBe(33);
    const mains = MODULE_ROUTES.filter((r) => r.page === 'main').map((r) => r.key);
    expect(mains).toHaveLength(33);
    expect([...tables.guards.keys()].sort()).toEqual(mains.sort());
    expect(ROLE_GUARDED_FOLDERS).toHaveLength(32);
    expect(ROLE_GUARDED_FOLDERS).not.toContain(LOGIN_MODULE_FOLDER);
    // Compared by identity: buildRouteTables makes one guard per role group and reuses it for the
    // group's folders, so a set of size one means a single group covers them all.
    const roleGuards = new Set(ROLE_GUARDED_FOLDERS.map((f) => tables.guards.get(`module/${f}/main`)));
    expect(roleGuards.size).toBe(1);
    expect(tables.guards.get(`module/${LOGIN_MODULE_FOLDER}/main`)).not.toBe([...roleGuards][0]);
    expect(ADMITTED_ROLE_IDS).toHaveLength(2);
    for (const id of ADMITTED_ROLE_IDS) expect(id).toMatch(/^[0-9a-f]{24}$/);
  });

  // Inner pages have no entry in the guard map itself; their guard comes from the map by folder.
  // The login folder is in no role group, so its inner pages find nothing there.
  test('inner pages of role-guarded modules carry the role guard; login/register pages carry none', () => {
    const role = tables.guards.get('module/blog_1/main');
    expect(tables.guardFor('module/blog_1/post')).toBe(role);
    expect(tables.guardFor('module/divar_1/select_state')).toBe(role);
    for (const page of ['block', 'profile', 'register', 'activate', 'forgot_password', 'login_register_checker']) {
      expect(tables.guardFor(`module/login_register_1/${page}`)).toBeUndefined();
    }
    expect(tables.guardFor('web')).toBeUndefined();
    expect(tables.guardFor('actionsheet/actionsheet_640c232a592ce57f920cf972')).toBeUndefined();
  });
});

describe('page files', () => {
  // Built pages are checked on disk, in the lazy loader table and in their source, because
  // pageComponentLoader picks the page by its export name. Rows whose file is null are skipped.
  test('every row that names a page file points at an existing file exporting its page class', () => {
    for (const r of MODULE_ROUTES) {
      if (!r.file) continue;
      const file = path.join(SRC, r.file);
      expect(existsSync(file), `${r.key} → ${r.file}`).toBe(true);
      expect(PAGE_MODULES[`/src/${r.file}`], `${r.file} is not a lazy page module`).toBeTypeOf('function');
      const source = readFileSync(file, 'utf8');
      // The source is read as text, so the page class must be exported where it is declared; a
      // separate export list would not match. The word boundary keeps Main from matching a longer
      // name such as MainPage.
      expect(source, `${r.file} exports ${r.pageClass}`).toMatch(
        new RegExp(`export\\s+(function|const|class)\\s+${r.pageClass}\\b`),
      );
    }
  });

  test('test files next to the pages are not lazy page modules', () => {
    for (const k of Object.keys(PAGE_MODULES)) expect(k, k).not.toMatch(/\.test\.tsx$/);
  });

  // Works in both directions: a page file that no row opens fails, and so does a row whose file
  // has no loader. A Set is used because instances of one type can share a page file.
  test('page files are found only for known pages of module types', () => {
    const opened = new Set(MODULE_ROUTES.flatMap((r) => (r.file ? [r.file] : [])));
    const found = Object.keys(PAGE_MODULES).map((k) => k.replace(/^\/src\//, ''));
    for (const file of found) expect(opened.has(file), `${file} is a page no module type declares`).toBe(true);
    expect(found.sort()).toEqual([...opened].sort());
  });
});

describe('menu sheets', () => {
  const sheet = (menu: string) => ACTION_SHEETS.find((s) => s.menu === menu)!;

  // A sheet with no entries, such as menu_2's, still counts as a sheet and keeps its route.
  test('six sheets with their entries in order', () => {
    expect(Object.fromEntries(ACTION_SHEETS.map((s) => [s.menu, s.entries.length]))).toEqual({
      menu_6: 3,
      menu_1: 8,
      menu_4: 6,
      menu_3: 3,
      menu_5: 3,
      menu_2: 0,
    });
    expect(sheet('menu_6').entries.map((e) => e.route)).toEqual([
      'module/pdf_2/main',
      'module/pdf_3/main',
      'module/pdf_1/main',
    ]);
    expect(sheet('menu_3').entries[0].route).toBe('module/forms_1/main');
    expect(sheet('menu_5').entries[0].route).toBe('module/forms_2/main');
    // The sheets of menu_3 and menu_5 may differ only in their first entry, which leads to each
    // menu's own form.
    expect(sheet('menu_5').entries.slice(1)).toEqual(sheet('menu_3').entries.slice(1));
    expect(sheet('menu_4').entries[3].route).toBe('module/blog_1/category/631d9419891347a1be088de6/true');
  });

  test('every sheet entry route resolves to a table entry with the right argument count', async () => {
    const { RouteParse } = await import('@/core/router/route_parse');
    for (const s of ACTION_SHEETS) {
      for (const e of s.entries) {
        // For module/forms_1/main the command must be a key of the route table, and the arguments
        // left over must be as many as the entry expects. Entries with an undefined argCount are
        // not checked for number.
        const p = RouteParse.getCommandAndArgs(e.route);
        expect(p, e.route).toBeDefined();
        const entry = tables.routes.get(p!.command);
        expect(entry, e.route).toBeDefined();
        if (entry!.argCount !== undefined) expect(p!.args).toHaveLength(entry!.argCount);
      }
    }
  });

  test('menu_1 entries are web routes in "||" form of the configured addresses', () => {
    const entries = sheet('menu_1').entries;
    // An image entry would yield an empty text here, so this also proves that all eight entries
    // are icons.
    expect(entries.map((e) => (e.kind === 'icon' ? e.icon : ''))).toEqual([
      'fa_calendar',
      'fa_delicious',
      'fa_feed',
      'fa_coffee',
      'fa_instagram',
      'fa_paper_plane',
      'fa_linkedin_square',
      'fa_server',
    ]);
    entries.forEach((e, i) => {
      expect(e.route).not.toMatch(/^web\/.*\//);
      expect(e.route.slice(4).replaceAll('||', '/')).toBe(MENU_1_WEB_LINKS[i].url);
    });
    // The run of spaces inside the title is part of the value and must survive unchanged.
    expect(entries[3].title).toBe('سامانه سلف   ( تهران )');
  });
});
