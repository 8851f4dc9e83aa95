import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { eagerCompile } from '../../scripts/eager_compile';

const root = path.resolve(__dirname, '../..');
const HINT = '//# allFunctionsCalledOnLoad\n';

function chunk(fileName: string, moduleIds: string[], facadeModuleId: string | null = null) {
  return {
    type: 'chunk' as const,
    fileName,
    moduleIds,
    isEntry: facadeModuleId !== null,
    facadeModuleId,
    code: `code of ${fileName}`,
    map: { mappings: 'AAAA' },
  };
}

function mapAsset(fileName: string) {
  return { type: 'asset' as const, fileName: `${fileName}.map`, source: JSON.stringify({ mappings: 'AAAA' }) };
}

type Item = ReturnType<typeof chunk> | ReturnType<typeof mapAsset>;

function run(bundle: Record<string, Item>): string[] {
  const hook = eagerCompile(root).generateBundle as { handler: (o: unknown, b: unknown) => void };
  hook.handler({}, bundle);
  return Object.values(bundle)
    .filter((c) => c.type === 'chunk' && c.code.startsWith(HINT))
    .map((c) => c.fileName)
    .sort();
}

const mapOf = (bundle: Record<string, Item>, file: string) =>
  JSON.parse(String((bundle[`${file}.map`] as ReturnType<typeof mapAsset>).source)).mappings;

describe('eager compile hint', () => {
  test("the app's chunks are marked with their maps moved a line down; the PDF library's chunk is not", () => {
    const bundle: Record<string, Item> = {
      'entry.js': chunk('entry.js', [`${root}/src/main.tsx`], `${root}/index.html`),
      'post_page.js': chunk('post_page.js', [`${root}/src/modules/blog/post/page.tsx`]),
      'pdf.js': chunk('pdf.js', [`${root}/node_modules/pdfjs-dist/build/pdf.mjs`]),
      'post_page.js.map': mapAsset('post_page.js'),
      'pdf.js.map': mapAsset('pdf.js'),
    };
    expect(run(bundle)).toEqual(['entry.js', 'post_page.js']);
    const page = bundle['post_page.js'] as ReturnType<typeof chunk>;
    expect(page.code).toBe(`${HINT}code of post_page.js`);
    expect(page.map.mappings).toBe(';AAAA');
    expect(mapOf(bundle, 'post_page.js')).toBe(';AAAA');
    expect(mapOf(bundle, 'pdf.js')).toBe('AAAA');
  });

  test('another page built with the same config is left as it is', () => {
    const bundle = {
      'floor.js': chunk(
        'floor.js',
        [`${root}/bench-pages/first_screen/main.tsx`],
        `${root}/bench-pages/first_screen/index.html`,
      ),
      'shared.js': chunk('shared.js', [`${root}/src/core/a.ts`]),
    };
    expect(run(bundle)).toEqual([]);
  });
});
