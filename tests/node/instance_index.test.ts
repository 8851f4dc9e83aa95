import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import * as guards from '@/app/guards';
import { INSTANCES } from '@/app/instances';
import { pageText, typeOutline } from '@/app/type_outline';
import { PAGE_MODULES } from '@/app/routes/page_modules';
import type { ModuleTypeDef } from '@/core/module/module_type';
import { flag, text } from '@/core/router/module_route_row';
import { INDEX_FILE, instanceIndexSource, pageFilesOnDisk } from '../../scripts/make_instance_index';

test('src/app/instance_index.ts is made from the current manifests, types and pages (npx tsx scripts/make_instance_index.ts)', async () => {
  expect(pageFilesOnDisk()).toEqual(Object.keys(PAGE_MODULES).sort());
  expect(readFileSync(INDEX_FILE, 'utf8')).toBe(await instanceIndexSource(INSTANCES, guards, pageFilesOnDisk()));
});

test('an instance under a role list that guards.ts does not export is refused', async () => {
  const [first] = INSTANCES;
  const stray = { ...first, guard: { admits: ['000000000000000000000a09'] } };
  await expect(instanceIndexSource([stray], guards, [])).rejects.toThrow(/not exported from src\/app\/guards.ts/);
});

test("every module type reads back from the index's short form as it is declared", () => {
  const types = new Map(INSTANCES.map((m) => [m.type.folder, m.type as ModuleTypeDef]));
  for (const t of types.values()) {
    const pages = Object.fromEntries(Object.entries(t.pages).map(([page, def]) => [page, pageText(page, def)]));
    expect(typeOutline(t.type, t.folder, pages, t.getters, t.userScoped), t.folder).toEqual(t);
  }
  const odd = { pageClass: 'Odd', args: [text('id'), flag('open')], defaultDesign: true };
  expect(pageText('sub_page', odd)).toBe('*=Odd text:id flag:open');
  expect(typeOutline('T', 't', { sub_page: '*=Odd text:id flag:open' }, []).pages.sub_page).toEqual(odd);
});
