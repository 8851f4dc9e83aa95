import { describe, expect, test } from 'vitest';
import type { Plugin } from 'vite';
import { budgetVerdict, measureStart, partOf } from '../../scripts/start_size';

/** Adds a large library to the entry, as a careless static import would. */
const plantedImport: Plugin = {
  name: 'planted-import',
  enforce: 'pre',
  transform(code, id) {
    if (!id.endsWith('/src/main.tsx')) return null;
    return `import DOMPurify from 'dompurify';\n(window as any).__planted = DOMPurify;\n${code}`;
  },
};

describe('the start size budget', () => {
  test('a planted large import fails it and is named as what grew', { timeout: 120_000 }, async () => {
    const real = await measureStart();
    const planted = await measureStart([plantedImport]);
    const recorded = Object.fromEntries(real.parts.map((p) => [p.name, p.gzip]));
    const budget = real.total + 4 * 1024;

    expect(real.parts.map((p) => p.name)).not.toContain('dompurify');
    expect(budgetVerdict(real, recorded, budget).ok).toBe(true);
    const verdict = budgetVerdict(planted, recorded, budget);
    expect(verdict.ok).toBe(false);
    const grew = verdict.lines.slice(verdict.lines.findIndex((l) => l.includes('what grew')) + 1);
    expect(grew[0]).toMatch(/^ {2}\+\d+\.\d kB\tdompurify \(new in the start\)$/);
  });

  test.each([
    ['/app/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/app/node_modules/@ionic/core/components/ion-menu.js', '@ionic/core/ion-menu.js'],
    ['/app/node_modules/@capacitor/core/dist/index.js', '@capacitor/core'],
    ['/app/src/components/design_material/icons/zlv_icons.ts', 'src/components/design_material'],
    ['/app/src/main.tsx', 'src/main.tsx'],
  ])('%s counts in %s', (id, part) => {
    expect(partOf(id, '/app')).toBe(part);
  });
});
