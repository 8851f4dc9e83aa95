/** A colour as a 32-bit 0xAARRGGBB value (alpha in the top byte). */
export type Color = number;

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** 0xAARRGGBB to a CSS colour: "#rrggbb" when opaque, else "#rrggbbaa" (alpha moves last). */
export function argbToCss(argb: Color): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : rgb + hex2(a);
}

/** The alpha of a colour, 0 to 1. */
export function colorOpacity(argb: Color): number {
  return ((argb >>> 24) & 0xff) / 255;
}
