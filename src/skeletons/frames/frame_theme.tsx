// The page theme every frame sets: the accent colour of the page's Design and the app font.
import { createContext, useContext, type CSSProperties } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import type { Design } from '@/core/design/design';

export const APP_FONT = 'AppGlobalFont';

export interface FrameTheme {
  accentColor: Color;
  fontFamily: string;
}

const FrameThemeContext = createContext<FrameTheme | null>(null);

export const FrameThemeProvider = FrameThemeContext.Provider;

/** The theme of the nearest frame, or none outside frames. */
export function useFrameTheme(): FrameTheme | null {
  return useContext(FrameThemeContext);
}

export function frameTheme(design: Design): FrameTheme {
  return { accentColor: design.main.themeColor, fontFamily: APP_FONT };
}

function mix(argb: Color, toward: number, amount: number): string {
  const ch = (shift: number) => {
    const c = (argb >>> shift) & 0xff;
    return Math.round(c + (toward - c) * amount);
  };
  return `rgb(${ch(16)}, ${ch(8)}, ${ch(0)})`;
}

/** CSS of the theme: the app font and the accent as Ionic's primary colour (radio marks, spinners). */
export function frameThemeStyle(theme: FrameTheme): CSSProperties {
  const a = theme.accentColor >>> 0;
  const rgb = `${(a >>> 16) & 0xff}, ${(a >>> 8) & 0xff}, ${a & 0xff}`;
  const luminance = (0.299 * ((a >>> 16) & 0xff) + 0.587 * ((a >>> 8) & 0xff) + 0.114 * (a & 0xff)) / 255;
  return {
    // The stand-in keeps the app font's metrics until it loads.
    fontFamily: `'${theme.fontFamily}', 'AppGlobalFontFallback', sans-serif`,
    '--ion-font-family': `'${theme.fontFamily}', 'AppGlobalFontFallback', sans-serif`,
    '--ion-color-primary': argbToCss(a),
    '--ion-color-primary-rgb': rgb,
    '--ion-color-primary-contrast': luminance > 0.6 ? '#000000' : '#ffffff',
    '--ion-color-primary-contrast-rgb': luminance > 0.6 ? '0, 0, 0' : '255, 255, 255',
    '--ion-color-primary-shade': mix(a, 0, 0.12),
    '--ion-color-primary-tint': mix(a, 255, 0.1),
  } as CSSProperties;
}
