// Building blocks of the menu sheets' entries: an asset picture or an icon key, a title and a target route.
import type { SheetEntrySpec } from './action_sheet_routes';

/** A web address in route form: "web/" and the address with every "/" written "||". */
export function webRouteOf(url: string): string {
  return `web/${url.replaceAll('/', '||')}`;
}

export const image = (asset: string, title: string, route: string): SheetEntrySpec => ({
  kind: 'image',
  asset,
  title,
  route,
});

export const icon = (key: string, title: string, route: string): SheetEntrySpec => ({
  kind: 'icon',
  icon: key,
  title,
  route,
});

/** The sheet of the two inbox menus: a send entry to the menu's own form, then two fixed entries. */
export const inbox = (firstRoute: string): SheetEntrySpec[] => [
  image('assets/dfdf.png', 'ارسال پیام', firstRoute),
  image('assets/sdsddsds.png', '', 'none'),
  image('assets/sdffd.png', 'صندوق دریافت', 'none'),
];
