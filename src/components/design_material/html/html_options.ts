import type { Color } from '@/core/design/colors';
import type { TextDirection } from '@/core/design/alignment_options';

/** How the HTML view draws its text; built by every caller the same way. */
export class HtmlOptions {
  constructor(
    readonly textDirection: TextDirection,
    readonly textColor: Color,
    /** A CSS length, "14.0px". */
    readonly fontSize: string,
    readonly linkColor?: Color,
  ) {}

  /** The callers' form: right to left, the size written as a double followed by "px". */
  static of({
    textColor,
    textFontSize,
    linkColor,
  }: {
    textColor: Color;
    textFontSize: number;
    linkColor?: Color;
  }): HtmlOptions {
    return new HtmlOptions('rtl', textColor, `${doubleText(textFontSize)}px`, linkColor);
  }
}

/** A number in its double text form: 14 gives "14.0". */
export function doubleText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
