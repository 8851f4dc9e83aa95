// Icon glyphs: Font Awesome 4.7.0 code points in the "FontAwesome47" font, and the few
// Material-style icons drawn from SVG.

export const FA47_FONT_FAMILY = 'FontAwesome47';

/** One Font Awesome 4.7.0 glyph; never mirrored in right-to-left text. */
export class Fa47IconData {
  readonly fontFamily = FA47_FONT_FAMILY;
  readonly fontPackage = 'zlv_icons';
  readonly matchTextDirection = false;
  constructor(readonly codePoint: number) {
    Object.freeze(this);
  }
}

/** An icon drawn from an SVG source; `matchTextDirection` mirrors it in right-to-left text. */
export class SvgIconData {
  constructor(
    readonly src: string,
    readonly matchTextDirection = false,
  ) {
    Object.freeze(this);
  }
}

export type IconData = Fa47IconData | SvgIconData;
