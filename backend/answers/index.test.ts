/*
 * Checks how a module type's name leads to its answer builder: first the naming rules alone, then
 * the lookup among the real builders, then a whole request to a running backend. The last part
 * writes a builder into a temporary folder and removes it again, so the same request is answered
 * once by the builder and once without it.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import type { ModuleTypeDef } from '@/core/module/module_type';
import { startSampleBackend } from '../server';
import { blogAnswer } from './blog';
import { builderExport, findAnswerBuilder, typeFolder } from './index';

const MODULES = path.join(import.meta.dirname, '../../src/modules');

describe('a type name gives its builder file and export', () => {
  test('the folder rule agrees with every module type declaration', async () => {
    const folders = readdirSync(MODULES, { withFileTypes: true }).filter((e) => e.isDirectory());
    const declared: [string, string][] = [];
    for (const f of folders) {
      // The declaration may have any export name, so all exports are searched for an object with
      // both a type and a folder text.
      const mod = (await import(path.join(MODULES, f.name, 'module.ts'))) as Record<string, unknown>;
      for (const v of Object.values(mod)) {
        const def = v as Partial<ModuleTypeDef>;
        if (typeof def?.type === 'string' && typeof def.folder === 'string') declared.push([def.type, def.folder]);
      }
    }
    // Expects one declaration per folder, so a module whose declaration was not found fails here
    // instead of being skipped by the loop below.
    expect(declared.length).toBe(folders.length);
    for (const [type, folder] of declared) expect(typeFolder(type), type).toBe(folder);
  });

  test.each([
    ['Blog', 'blog', 'blogAnswer'],
    ['LoginRegister', 'login_register', 'loginRegisterAnswer'],
    ['GalleryOnline', 'gallery_online', 'galleryOnlineAnswer'],
    ['Pdf', 'pdf', 'pdfAnswer'],
  ])('%s → %s.ts, export %s', (type, folder, name) => {
    expect(typeFolder(type)).toBe(folder);
    expect(builderExport(folder)).toBe(name);
  });

  // A type name must start with a capital and hold only letters and digits. Dots and slashes
  // therefore never get into the path that is built from it.
  test.each(['general', 'blog', '../Blog', 'Blog.test', 'Blog/x', ''])('%j names no type', (type) => {
    expect(typeFolder(type)).toBeUndefined();
  });
});

describe('answer builders found by name', () => {
  test("the app's own: Blog's builder; the shared files and a type without a builder give none", async () => {
    expect(await findAnswerBuilder('Blog')).toBe(blogAnswer);
    // "Kit", "Types" and "Index" lead to files that exist here but export no builder under the
    // expected name, such as kitAnswer. The last two names already fail the name pattern.
    for (const type of ['Menu', 'Kit', 'Types', 'Index', 'general', '..']) {
      expect(await findAnswerBuilder(type), type).toBeUndefined();
    }
  });

  // Made while the tests are being collected, so the folder exists before the test below runs.
  const dir = mkdtempSync(path.join(tmpdir(), 'answers-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('a builder file added for a type answers its requests; without it the fixtures do', async () => {
    const token = 'k'.repeat(20);
    // Starts a backend for each call and closes it in the finally block, even when the request
    // fails. The reply's body is awaited before that, while the server is still up.
    const ask = async () => {
      const s = await startSampleBackend({ token, quiet: true, answersDir: dir });
      try {
        const res = await fetch(`${s.url}/api/app/SampleShop/items/${'0'.repeat(24)}/${token}`, {
          method: 'POST',
          body: JSON.stringify({ page: 2 }),
        });
        return [res.status, await res.json()];
      } finally {
        await s.close();
      }
    };
    // SampleShop becomes sample_shop in snake case, and the export is then looked for as
    // sampleShopAnswer; both names must match.
    const file = path.join(dir, 'sample_shop.ts');
    writeFileSync(
      file,
      'export const sampleShopAnswer = (req: { action: string; body: unknown }) => ({ action: req.action, body: req.body });\n',
    );
    expect(await ask()).toEqual([200, { action: 'items', body: { page: 2 } }]);
    // With the file gone the lookup gives undefined and the request falls to the fixtures, which
    // have none for this type, hence the 404.
    rmSync(file);
    expect(await ask()).toEqual([404, { status: 'not_found', type: 'SampleShop', action: 'items' }]);
  });
});
