/*
 * Tests the star rating at two levels: the rendered component, read through its data attributes,
 * and the pure functions that turn ratings, taps and drags into numbers. Positions are tested on
 * the functions because jsdom gives every element an empty box, so a rendered touch cannot tell
 * one part of a star from another.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { dragRating, shownRatingOf, starKind, tapRating } from './components/rating_bar';
import { ZlvStarRating } from './zlv_star_rating';

afterEach(cleanup);

/**
 * The kinds come in document order, which is star index order, whichever way the row is laid out.
 */
const kinds = (c: HTMLElement) => [...c.querySelectorAll('[data-star]')].map((e) => e.getAttribute('data-star'));

describe('drawing', () => {
  // A star is half when its index lies within 0.5 below the rating. At 3.5, star 3 is below 3.5
  // but not below 3, so it is half; at 0.3, star 0 is half as well.
  test.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0.3, ['half', 'empty', 'empty', 'empty', 'empty']],
    [2, ['full', 'full', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %f draws %j', (rating, expected) => {
    const { container } = render(<ZlvStarRating rating={rating} readOnly onRate={() => {}} size={20} />);
    expect(kinds(container)).toEqual(expected);
  });

  test('stars are 20 by 20 whatever size is given, with 4 on each side', () => {
    const { container } = render(<ZlvStarRating rating={1} readOnly onRate={() => {}} size={40} />);
    const cell = container.querySelector<HTMLElement>('.rating-star')!;
    expect(cell.style.padding).toBe('0px 4px');
    expect(container.querySelector('svg')!.getAttribute('width')).toBe('20');
  });

  test('a new rating from the caller replaces the drawn one; the same one keeps the user choice', () => {
    const onRate = vi.fn();
    const { container, rerender } = render(<ZlvStarRating rating={1} readOnly={false} onRate={onRate} size={20} />);
    const bar = () => container.querySelector('.rating-bar')!.getAttribute('data-rating');
    // jsdom lays nothing out: every touch lies at 0 from the cell's edge, in the half zone.
    fireEvent.pointerDown(container.querySelectorAll('.rating-star')[3], { clientX: 0, pointerId: 1 });
    expect(onRate).toHaveBeenLastCalledWith(3.5);
    rerender(<ZlvStarRating rating={1} readOnly={false} onRate={onRate} size={20} />);
    // The caller still passes 1, the value it gave before, so the tapped 3.5 stays; only a changed
    // value, such as the 4 below, overrides it.
    expect(bar()).toBe('3.5');
    rerender(<ZlvStarRating rating={4} readOnly={false} onRate={onRate} size={20} />);
    expect(bar()).toBe('4');
  });

  test('read-only ignores touches', () => {
    const onRate = vi.fn();
    const { container } = render(<ZlvStarRating rating={2} readOnly onRate={onRate} size={20} />);
    const star = container.querySelectorAll('.rating-star')[4];
    fireEvent.pointerDown(star, { clientX: 0, pointerId: 1 });
    // Moves 100 pixels, far past the 4 that start a drag, so it is the read-only flag that keeps
    // onRate silent.
    fireEvent.pointerMove(star, { clientX: 100, pointerId: 1 });
    fireEvent.pointerUp(star, { clientX: 100, pointerId: 1 });
    expect(onRate).not.toHaveBeenCalled();
    expect(kinds(container)).toEqual(['full', 'full', 'empty', 'empty', 'empty']);
  });
});

describe('rules', () => {
  test('half and full stars at the edges of a star', () => {
    // Both edges belong to the lower kind: for star 2, a rating of exactly 2 is empty and exactly
    // 2.5 is half, while 2.51 is already full.
    expect([starKind(2, 2.5), starKind(2, 2.51), starKind(2, 2), starKind(2, 3)]).toEqual([
      'half',
      'full',
      'empty',
      'full',
    ]);
  });

  // The half zone includes its edge: 10 gives 2.5 and 10.5 gives 3. A tap on the first star at
  // rating 1 or 0.5 clears to 0 wherever it lands; at rating 2 it rates as usual.
  test.each([
    // index, distance from the leading edge, current rating, result
    [2, 0, 0, 2.5],
    [2, 10, 0, 2.5],
    [2, 10.5, 0, 3],
    [2, 27, 4, 3],
    [0, 5, 1, 0],
    [0, 20, 0.5, 0],
    [0, 5, 2, 0.5],
    [0, 20, 0, 1],
    [4, 20, 0, 5],
  ])('tap on star %i at %f (rating %f) gives %f', (i, offset, current, expected) => {
    expect(tapRating(i, offset, current)).toBe(expected);
  });

  // Any started half counts: at 2.3 two stars are full and the third is half, giving 2.5, while at
  // 2.6 the third is full, giving 3.
  test.each([
    [2.3, 2.5],
    [2.6, 3],
    [2.0, 2],
    [0, 0],
    [0.01, 0.5],
    [5, 5],
  ])('drawn rating %f is reported as %f', (v, expected) => {
    expect(shownRatingOf(v)).toBe(expected);
  });

  test('drag positions right to left: the right end is 0, the left end 5, beyond is cut', () => {
    // One cell is a 20 pixel star with 4 on each side, so five cells make a bar of 140.
    const cell = 28;
    expect(dragRating(140, cell, true)).toBe(0);
    expect(dragRating(0, cell, true)).toBe(5);
    // The cut comes before the mirroring: -30 / 28 is raised to 0, and 5 - 0 gives 5.
    expect(dragRating(-30, cell, true)).toBe(5);
    expect(dragRating(200, cell, true)).toBe(0);
    // 70 is the middle of the bar, 70 / 28 = 2.5, so both directions agree.
    expect(dragRating(70, cell, true)).toBe(2.5);
    expect(dragRating(70, cell, false)).toBe(2.5);
    expect(dragRating(14, cell, false)).toBe(0.5);
  });
});
