import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import compat from 'eslint-plugin-compat';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Layers, lowest first: platform → core → components → skeletons → modules → app. A layer
// imports only those below it (platform adapters may use the core's subjects); a module type
// imports no other module type. Tests may wire layers.
const below = {
  platform: ['core'],
  core: ['platform'],
  components: ['platform', 'core'],
  skeletons: ['platform', 'core', 'components'],
  modules: ['platform', 'core', 'components', 'skeletons'],
};
const layers = ['platform', 'core', 'components', 'skeletons', 'modules', 'app'];
const moduleTypes = readdirSync(new URL('./src/modules', import.meta.url), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const zones = [
  ...Object.entries(below).map(([layer, allowed]) => ({
    target: `./src/${layer}`,
    from: layers.filter((l) => l !== layer && !allowed.includes(l)).map((l) => `./src/${l}`),
    message: `${layer} imports only ${allowed.join(', ') || 'libraries'}.`,
  })),
  ...moduleTypes.map((type) => ({
    target: `./src/modules/${type}`,
    from: './src/modules',
    except: [`./${type}`],
    message: 'A module type imports no other module type.',
  })),
];

export default tseslint.config(
  {
    ignores: ['dist', 'dist-test', 'node_modules', '.test-results', 'android', 'ios', 'tests/node/fixtures/lint'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'tests/**/*.{ts,tsx}', 'test-pages/**/*.{ts,tsx}', 'backend/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The app's own code uses no API past the engine floor (package.json's browserslist).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.{ts,tsx}', 'src/**/testing/**'],
    plugins: { compat },
    settings: { lintAllEsApis: true },
    rules: {
      'compat/compat': 'error',
      // Built-ins newer than the compat data the plugin ships: Safari has them from 17.4 to 18.4.
      'no-restricted-properties': [
        'error',
        ...[
          ['Promise', 'try'],
          ['Promise', 'withResolvers'],
          ['Uint8Array', 'fromBase64'],
          ['Uint8Array', 'fromHex'],
          ['Object', 'groupBy'],
          ['Map', 'groupBy'],
          ['Iterator', 'from'],
        ].map(([object, property]) => ({ object, property, message: 'past the engine floor (iOS 16.4)' })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.{ts,tsx}', 'src/**/testing/**'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones }],
    },
  },
);
