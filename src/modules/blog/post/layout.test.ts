/*
 * Checks, as a table, which medium `postLayout` puts in the header block and which in the second
 * slot, for combinations of the header choice, the two flags and the picture list.
 */
import { describe, expect, test } from 'vitest';
import { postLayout, type PostLayout } from './layout';

const IMGS = ['a.png', 'b.png'];

describe('where the pictures and the video go', () => {
  // A header other than "slider", even undefined, puts the video on top and the pictures second.
  // With "video", no video and two pictures, the header stays null, the carousel goes second and
  // nothing overlaps: the carousel does not move up.
  test.each<[string | undefined, boolean, boolean, string[], PostLayout]>([
    ['slider', true, false, IMGS, { header: 'carousel', second: null, overlap: true }],
    ['slider', true, true, IMGS, { header: 'carousel', second: 'video', overlap: true }],
    // "slider" with no pictures: nothing on top, the video under the title.
    ['slider', true, true, [], { header: null, second: 'video', overlap: false }],
    ['slider', true, false, [], { header: null, second: null, overlap: false }],
    ['slider', false, false, IMGS, { header: null, second: null, overlap: false }],
    ['video', false, true, [], { header: 'video', second: null, overlap: true }],
    ['video', true, true, IMGS, { header: 'video', second: 'carousel', overlap: true }],
    ['video', true, false, IMGS, { header: null, second: 'carousel', overlap: false }],
    [undefined, true, false, IMGS, { header: null, second: 'carousel', overlap: false }],
    [undefined, false, true, [], { header: 'video', second: null, overlap: true }],
    [undefined, false, false, [], { header: null, second: null, overlap: false }],
  ])('header %s, has_slider %s, has_video %s, images %j', (header, has_slider, has_video, images, want) => {
    // The whole layout is compared, so `overlap` is checked too: it is true exactly in the rows
    // whose header is not null.
    expect(postLayout({ header, has_slider, has_video, images })).toEqual(want);
  });
});
