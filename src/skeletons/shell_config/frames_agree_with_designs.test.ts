/*
 * Holds the skeleton frame table and the designs to each other, so a change to one that the other
 * lacks fails here.
 */
import { describe, expect, test } from 'vitest';
import { SKELETON_FOLDERS } from '../design_diffs';
import { designFor, type SkeletonFolder } from '../designs';
import { SKELETON_FRAMES } from './skeleton_frames';

// The frame constants of the numbered themes agree with each theme's own Design.
const numbered = Object.values(SKELETON_FRAMES).filter((r) => r.folder.startsWith('theme_'));

describe('frames and designs', () => {
  test('the same 62 skeleton folders', () => {
    expect([...SKELETON_FOLDERS].sort()).toEqual(Object.keys(SKELETON_FRAMES).sort());
  });

  test.each(numbered.map((r) => [r.folder, r] as const))(
    '%s: app bar, page, body image and title follow its Design',
    (folder, row) => {
      const main = designFor(folder as SkeletonFolder).main;
      const nav = designFor(folder as SkeletonFolder).navBar;
      // `>>> 0` reads both colours as unsigned 32-bit numbers, so -16777216 and 0xff000000 count
      // as equal.
      expect(row.appBar!.background >>> 0).toBe(main.themeColor >>> 0);
      expect(row.pageBackground >>> 0).toBe(main.backgroundColor >>> 0);
      expect(row.bodyImage ?? '').toBe(main.backgroundImage);
      // Comparing two booleans checks both directions: a `navTitle` row needs an inherited title
      // type, and any other row must not have one.
      expect(row.title === 'navTitle').toBe(nav.titleType === 'inherit');
    },
  );
});
