/*
 * Runs `hexStringToColorInt` over a table of texts and other values: hex texts give their number,
 * whole numbers come back unchanged, and input it cannot read gives 0.
 */
import { describe, expect, it } from 'vitest';
import { hexStringToColorInt } from './color_int';

describe('hexStringToColorInt', () => {
  it.each([
    ['#FF112233', 0xff112233],
    ['#ff112233', 0xff112233],
    ['#112233', 0x00112233], // six digits: alpha 0
    ['transparent', 0],
    ['#transparent', 0],
    ['not-a-colour', 0],
    ['', 0],
    ['12#34', 0x1234], // only the first "#" goes
    ['##12', 0],
    [0xff00ff00, 0xff00ff00],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [1.5, 0],
  ])('%j gives %d', (input, want) => {
    expect(hexStringToColorInt(input)).toBe(want);
  });
});
