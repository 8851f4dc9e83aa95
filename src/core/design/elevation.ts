import type { Color } from './colors';

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * A Material-like `box-shadow` for an elevation: a key shadow below the box and a soft
 * ambient one around it, both growing with the elevation. "none" for 0 or no elevation.
 */
export function elevationToShadow(elevation: number | undefined, shadowColor: Color = 0xff000000): string {
  if (!elevation || elevation <= 0) return 'none';
  const e = elevation;
  const v = shadowColor >>> 0;
  const rgba = (a: number) => `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${a})`;
  return [
    `0px ${round(e * 0.5)}px ${round(e)}px ${round(-e * 0.1)}px ${rgba(0.2)}`,
    `0px ${round(e)}px ${round(e * 1.5)}px 0px ${rgba(0.14)}`,
    `0px ${round(e * 0.35)}px ${round(e * 2)}px 0px ${rgba(0.12)}`,
  ].join(', ');
}
