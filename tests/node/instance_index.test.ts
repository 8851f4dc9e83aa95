import { expect, test } from 'vitest';
import * as guards from '@/app/guards';
import { INSTANCE_INDEX, PAGE_FILES } from '@/app/instance_index';
import { INSTANCES } from '@/app/instances';
import { pageText, typeOutline } from '@/app/type_outline';
import { PAGE_MODULES } from '@/app/routes/page_modules';
import type { ModuleTypeDef } from '@/core/module/module_type';
import { flag, text } from '@/core/router/module_route_row';
import { instanceIndexSource } from '../../scripts/instance_index';

test('the built index holds every manifest, in order, with its type, guard, arguments, link and sheet', () => {
  expect(PAGE_FILES).toEqual(Object.keys(PAGE_MODULES).sort());
  expect(INSTANCE_INDEX.map((o) => o.folder)).toEqual(INSTANCES.map((m) => m.folder));
  INSTANCES.forEach((m, i) => {
    const o = INSTANCE_INDEX[i];
    expect(o.type, m.folder).toEqual(m.type);
    expect({ moduleId: o.moduleId, guard: o.guard, args: o.args, link: o.link, sheet: !!o.sheet }, m.folder).toEqual({
      moduleId: m.moduleId,
      guard: m.guard,
      args: m.args,
      link: m.link,
      sheet: !!m.sheet,
    });
  });
});

test('an instance under a role list that guards.ts does not export is refused', () => {
  const [first] = INSTANCES;
  const stray = { ...first, guard: { admits: ['000000000000000000000a09'] } };
  expect(() => instanceIndexSource([stray], guards, [])).toThrow(/not exported from src\/app\/guards.ts/);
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
