import type { CSSProperties } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';

/** The app font, then the local font that stands in for it with its metrics until it loads. */
export const APP_FONT = 'AppGlobalFont, AppGlobalFontFallback';

export type TextOverflow = 'ellipsis' | 'clip' | 'fade';

/** Colour and size of a text role; the app font only when asked for. */
export function textRole(color: Color | undefined, fontSize: number | undefined, appFont = false): CSSProperties {
  return {
    color: color === undefined ? undefined : argbToCss(color),
    fontSize,
    fontFamily: appFont ? `${APP_FONT}, sans-serif` : undefined,
  };
}

/** Line limit and how a cut text ends. */
export function lineLimit(
  maxLines: number | null | undefined,
  overflow: TextOverflow | null | undefined = 'ellipsis',
): CSSProperties {
  if (!maxLines) return {};
  const end: CSSProperties =
    overflow === 'fade'
      ? { maskImage: 'linear-gradient(to left, transparent, black 2em)' }
      : { textOverflow: overflow === 'clip' ? 'clip' : 'ellipsis' };
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', ...end };
  return { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', ...end };
}
