import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { firstScreenGroupOf } from '../../scripts/first_screen_chunks';

const root = path.resolve(__dirname, '../..');

describe('first-screen chunk groups', () => {
  test("the start's code is grouped as 'index' but the entry module is not: a page sharing the group does not start the app", () => {
    const graph: Record<string, string[]> = {
      [`${root}/src/main.tsx`]: [`${root}/src/app/root_start.ts`],
      [`${root}/src/app/root_start.ts`]: [`${root}/src/core/a.ts`],
      [`${root}/src/core/a.ts`]: [],
    };
    const info = (id: string) => (id in graph ? { importedIds: graph[id]!, dynamicallyImportedIds: [] } : null);
    const groupOf = firstScreenGroupOf(root, []);
    expect(Object.keys(graph).map((id) => groupOf(id, info))).toEqual([null, 'index', 'index']);
  });
});
