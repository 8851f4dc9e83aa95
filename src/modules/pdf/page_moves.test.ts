/*
 * Pins the page arithmetic behind the navigation bar and the filter on links found in a document,
 * each function by a table of cases. Every row runs as its own test with its values in the title,
 * so a failure names the input that broke.
 */
import { describe, expect, test } from 'vitest';
import { barMoves, clampPage, isFollowedLink } from './page_moves';

describe('page moves', () => {
  test.each([
    [0, 12, 0],
    [-1, 12, 0],
    [12, 12, 11],
    [5.7, 12, 5],
    [3, 0, 0],
    [Number.NaN, 12, 0],
  ])('clampPage(%s, %s) = %s', (index, count, want) => {
    expect(clampPage(index, count)).toBe(want);
  });

  // The page shown counts from 1 and the targets from 0: on page 6, previous is index 4 and next
  // is index 6.
  test.each([
    { page: 1, count: 12, want: { first: 0, previous: 0, next: 1, last: 11 } },
    { page: 6, count: 12, want: { first: 0, previous: 4, next: 6, last: 11 } },
    { page: 12, count: 12, want: { first: 0, previous: 10, next: 11, last: 11 } },
    { page: 1, count: 1, want: { first: 0, previous: 0, next: 0, last: 0 } },
  ])('bar on page $page of $count', ({ page, count, want }) => {
    expect(barMoves(page, count)).toEqual(want);
  });

  test.each([
    ['https://www.solmere.example/a', true],
    ['http://intranet.solmere.example/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:a@b.example', false],
    ['intent://x#Intent;end', false],
    ['not an address', false],
  ])('document link %s followed: %s', (url, want) => {
    expect(isFollowedLink(url)).toBe(want);
  });
});
