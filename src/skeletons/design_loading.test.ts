import { describe, expect, test, vi } from 'vitest';

// A fresh copy of the designs module: the test setup has already loaded the shared one.
async function freshDesigns() {
  vi.resetModules();
  return import('./designs');
}

describe('skeleton designs that load with the pages', () => {
  test('the start skeletons draw at once; the others after loadFrameDesigns', async () => {
    const { designFor, loadFrameDesigns } = await freshDesigns();
    for (const f of ['default', 'theme_66', 'theme_68'] as const) expect(designFor(f).main).toBeDefined();
    expect(() => designFor('theme_4')).toThrow(/theme_4 is not loaded/);
    await loadFrameDesigns();
    expect(designFor('theme_4').main).not.toEqual(designFor('default').main);
  });

  test('loading twice fetches once', async () => {
    const { loadFrameDesigns } = await freshDesigns();
    expect(loadFrameDesigns()).toBe(loadFrameDesigns());
  });
});
