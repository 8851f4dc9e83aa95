// Android's window colour behind the system bars: where the web view is too old to draw under them,
// the strip there shows the window background, so it takes the app bar's dark colour.
import { ICON_BACKGROUND } from './native_images';

export const STYLES_FILE = 'android/app/src/main/res/values/styles.xml';
export const BAR_COLOR_FILE = 'android/app/src/main/res/values/system_bars.xml';

const ITEM = '<item name="android:windowBackground">@color/system_bar_strip</item>';
const APP_THEME = /(<style name="AppTheme\.NoActionBar"[^>]*>)([\s\S]*?)(\n[ \t]*<\/style>)/;

export function barColorXml(): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Written by npm run native:sync: the app bar's colour, behind the system bars. -->",
    '<resources>',
    `    <color name="system_bar_strip">${ICON_BACKGROUND.toUpperCase()}</color>`,
    '</resources>',
    '',
  ].join('\n');
}

export function withBarStrip(styles: string): string {
  const m = APP_THEME.exec(styles);
  if (!m) throw new Error(`${STYLES_FILE}: the AppTheme.NoActionBar style was not found`);
  const body = m[2].replace(/\n[ \t]*<item name="android:windowBackground">[^<]*<\/item>/, '');
  return styles.replace(APP_THEME, `$1${body}\n        ${ITEM}$3`);
}

export function barStripProblems(read: (f: string) => string): string[] {
  const problems: string[] = [];
  if (!APP_THEME.exec(read(STYLES_FILE))?.[2].includes(ITEM)) {
    problems.push(
      `${STYLES_FILE}: the app's theme does not set its window background to the system bars' strip colour`,
    );
  }
  if (!read(BAR_COLOR_FILE).includes(`>${ICON_BACKGROUND.toUpperCase()}<`)) {
    problems.push(`${BAR_COLOR_FILE}: the system bars' strip colour is not the app bar's ${ICON_BACKGROUND}`);
  }
  return problems;
}
