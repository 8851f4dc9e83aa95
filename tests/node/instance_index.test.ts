import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import * as guards from '@/app/guards';
import { INSTANCES } from '@/app/instances';
import { checkTypeExports, INDEX_FILE, instanceIndexSource } from '../../scripts/make_instance_index';

test('src/app/instance_index.ts is made from the current manifests (npx tsx scripts/make_instance_index.ts)', async () => {
  await checkTypeExports(INSTANCES, (p) => import(/* @vite-ignore */ p));
  expect(readFileSync(INDEX_FILE, 'utf8')).toBe(await instanceIndexSource(INSTANCES, guards));
});

test('an instance under a role list that guards.ts does not export is refused', async () => {
  const [first] = INSTANCES;
  const stray = { ...first, guard: { admits: ['000000000000000000000a09'] } };
  await expect(instanceIndexSource([stray], guards)).rejects.toThrow(/not exported from src\/app\/guards.ts/);
});
