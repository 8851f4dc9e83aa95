/*
 * Checks which skeleton designs can be used as soon as their modules are imported and which need
 * loadFrameDesigns to be awaited first. Each test works on its own module copies, so a load done
 * in one cannot satisfy the other.
 */
import { describe, expect, test, vi } from 'vitest';

// Fresh copies of the designs and frames modules: the test setup has already loaded the shared ones.
async function freshDesigns() {
  vi.resetModules();
  // Both imports follow one reset, so loadFrameDesigns and skeletonFrame work on the same module
  // state.
  const [designs, frames] = await Promise.all([import('./designs'), import('./shell_config/skeleton_frames')]);
  return { ...designs, skeletonFrame: frames.skeletonFrame };
}

describe('skeleton designs that load with the pages', () => {
  test('the start skeletons draw at once; the others after loadFrameDesigns', async () => {
    const { designFor, loadFrameDesigns, skeletonFrame } = await freshDesigns();
    for (const f of ['default', 'theme_66', 'theme_68'] as const) expect(designFor(f).main).toBeDefined();
    expect(skeletonFrame('theme_66').family).toBe('drawer');
    expect(skeletonFrame('theme_68').family).toBe('plain');
    expect(() => designFor('theme_4')).toThrow(/theme_4 is not loaded/);
    expect(() => skeletonFrame('theme_4')).toThrow(/theme_4/);
    await loadFrameDesigns();
    expect(skeletonFrame('theme_4').family).toBe('drawer');
    expect(skeletonFrame('theme_15').family).toBe('tabs');
    expect(designFor('theme_4').main).not.toEqual(designFor('default').main);
  });

  test('loading twice fetches once', async () => {
    const { loadFrameDesigns } = await freshDesigns();
    // toBe compares the promises by identity, so the second call must return the first one's
    // promise even while it is pending.
    expect(loadFrameDesigns()).toBe(loadFrameDesigns());
  });
});
