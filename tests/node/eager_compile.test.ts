import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { eagerCompile } from '../../scripts/eager_compile';

const root = path.resolve(__dirname, '../..');
const HINT = '//# allFunctionsCalledOnLoad\n';

function chunk(fileName: string, name: string, imports: string[] = [], facadeModuleId: string | null = null) {
  return {
    type: 'chunk' as const,
    fileName,
    name,
    imports,
    isEntry: facadeModuleId !== null,
    facadeModuleId,
    code: `code of ${name}`,
    map: { mappings: 'AAAA' },
  };
}

function mapAsset(fileName: string) {
  return { type: 'asset' as const, fileName: `${fileName}.map`, source: JSON.stringify({ mappings: 'AAAA' }) };
}

function run(bundle: Record<string, unknown>) {
  const hook = eagerCompile(root, ['start_login']).generateBundle as { handler: (o: unknown, b: unknown) => void };
  hook.handler({}, bundle);
}

describe('eager compile hint', () => {
  test("the entry, what it imports statically and the named screens' chunks are marked; lazy pages are not; maps follow", () => {
    const bundle: Record<string, ReturnType<typeof chunk> | ReturnType<typeof mapAsset>> = {
      'entry.js': chunk('entry.js', 'index', ['index.js'], `${root}/index.html`),
      'index.js': chunk('index.js', 'index', ['runtime.js']),
      'runtime.js': chunk('runtime.js', 'rolldown-runtime'),
      'start_login.js': chunk('start_login.js', 'start_login', ['index.js']),
      'post_page.js': chunk('post_page.js', 'post_page', ['index.js']),
      'index.js.map': mapAsset('index.js'),
      'post_page.js.map': mapAsset('post_page.js'),
    };
    run(bundle);
    const marked = Object.values(bundle)
      .filter((c) => c.type === 'chunk' && c.code.startsWith(HINT))
      .map((c) => c.fileName);
    expect(marked.sort()).toEqual(['entry.js', 'index.js', 'runtime.js', 'start_login.js']);
    const index = bundle['index.js'] as ReturnType<typeof chunk>;
    expect(index.code).toBe(`${HINT}code of index`);
    expect(index.map.mappings).toBe(';AAAA');
    expect(JSON.parse(String((bundle['index.js.map'] as ReturnType<typeof mapAsset>).source)).mappings).toBe(';AAAA');
    expect(JSON.parse(String((bundle['post_page.js.map'] as ReturnType<typeof mapAsset>).source)).mappings).toBe(
      'AAAA',
    );
  });

  test('another page built with the same config is left as it is', () => {
    const bundle = {
      'floor.js': chunk('floor.js', 'index', ['start_login.js'], `${root}/bench-pages/first_screen/index.html`),
      'start_login.js': chunk('start_login.js', 'start_login'),
    };
    run(bundle);
    expect(Object.values(bundle).map((c) => c.code)).toEqual(['code of index', 'code of start_login']);
  });
});
