import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import * as guards from '@/app/guards';
import { INSTANCES } from '@/app/instances';
import { PAGE_MODULES } from '@/app/routes/page_modules';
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
