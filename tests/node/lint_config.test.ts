// The lint configuration keeps the layers apart and the import graph free of cycles.
import { ESLint } from 'eslint';
import { describe, expect, test } from 'vitest';

const eslint = new ESLint({ ignore: false });

async function rules(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message).filter((r) => r.startsWith('import-x/'));
}

describe('lint boundaries', () => {
  test.each([
    ['core → app (alias)', "import { appRouteTables } from '@/app/install';", 'src/core/router/probe.ts'],
    [
      'core → components (relative)',
      "import { zlvIcon } from '../../components/design_material/icons/zlv_icons';",
      'src/core/router/probe.ts',
    ],
    ['components → skeletons', "import { designFor } from '@/skeletons/designs';", 'src/components/probe.ts'],
    ['skeletons → app', "import { MODULE_LINKS } from '@/app/generated_layer';", 'src/skeletons/probe.ts'],
    ['module → another module', "import { BLOG } from '../../blog/module';", 'src/modules/menu/main/probe.ts'],
    ['module → app', "import { INSTANCES } from '@/app/instances';", 'src/modules/menu/main/probe.ts'],
  ])(
    '%s fails',
    async (_name, line, file) => {
      expect(await rules(`${line}\nexport const probe = 1;\n`, file)).toContain('import-x/no-restricted-paths');
    },
    60_000,
  );

  test.each([
    [
      'module → its own type, core, components, skeletons',
      "import { MENU } from '../module';\nimport { ZlvRouter } from '@/core/router/router';\nimport { zlvIcon } from '@/components/design_material/icons/zlv_icons';\nimport { designFor } from '@/skeletons/designs';",
      'src/modules/menu/main/probe.ts',
    ],
    ['app → modules', "import { BLOG } from '@/modules/blog/module';", 'src/app/probe.ts'],
  ])(
    '%s passes',
    async (_name, lines, file) => {
      expect(await rules(`${lines}\nexport const probe = 1;\n`, file)).toEqual([]);
    },
    60_000,
  );

  test('an import cycle fails', async () => {
    const [result] = await eslint.lintFiles(['tests/node/fixtures/lint/cycle/a.ts']);
    expect(result.messages.map((m) => m.ruleId)).toContain('import-x/no-cycle');
  }, 60_000);
});

describe('engine floor', () => {
  const ruleIds = async (code: string, filePath = 'src/core/probe.ts') =>
    (await eslint.lintText(code, { filePath }))[0].messages.map((m) => m.ruleId);

  test.each([
    ['a web API', 'export const id = requestIdleCallback(() => undefined);', 'compat/compat'],
    ['the Navigation API', "export const go = navigation.navigate('/');", 'compat/compat'],
    ['Promise.try', 'export const p = Promise.try(() => 1);', 'no-restricted-properties'],
    ['Uint8Array.fromBase64', "export const b = Uint8Array.fromBase64('AA==');", 'no-restricted-properties'],
    ['Promise.withResolvers', 'export const r = Promise.withResolvers<void>();', 'no-restricted-properties'],
  ])(
    'a planted call of %s in the app fails',
    async (_name, line, rule) => {
      expect(await ruleIds(`${line}\n`)).toContain(rule);
    },
    60_000,
  );

  test('APIs within the floor, and the same calls in a test file, pass', async () => {
    expect(await ruleIds('export const last = [1, 2].at(-1);\nexport const c = structuredClone({});\n')).toEqual([]);
    expect(await ruleIds('export const p = Promise.try(() => 1);\n', 'src/core/probe.test.ts')).toEqual([]);
  }, 60_000);
});
