// The icon-name map: "fa_<name>" keys (every "-" written "_") to Font Awesome 4.7.0 glyphs.
import { fa47CodePoints } from './fa47_code_points';
import { Fa47IconData } from './icon_data';

export const zlvIcons: ReadonlyMap<string, Fa47IconData> = new Map(
  Object.entries(fa47CodePoints).map(([k, cp]) => [k, new Fa47IconData(cp)]),
);

/** The glyph for a key (exact, case-sensitive); undefined for an unknown or absent key. */
export function zlvIcon(key: string | null | undefined): Fa47IconData | undefined {
  return key == null ? undefined : zlvIcons.get(key);
}
