// The six menu sheets: entries in order, each an asset picture or an icon key, a title and a target route.
import type { ActionSheetSpec, SheetEntrySpec } from '@/core/router/action_sheet_routes';
import { MENU_1_WEB_LINKS, MENU_4_DOCUMENTARY_TITLE } from './menu_sheet_settings';

/** A web address in route form: "web/" and the address with every "/" written "||". */
export function webRouteOf(url: string): string {
  return `web/${url.replaceAll('/', '||')}`;
}

const image = (asset: string, title: string, route: string): SheetEntrySpec => ({ kind: 'image', asset, title, route });

/**
 * Paired with `MENU_1_WEB_LINKS` by position, so a reordered link needs its icon moved too. There
 * are eight icons; a ninth link would get undefined.
 */
const MENU_1_ICONS = [
  'fa_calendar',
  'fa_delicious',
  'fa_feed',
  'fa_coffee',
  'fa_instagram',
  'fa_paper_plane',
  'fa_linkedin_square',
  'fa_server',
];

/**
 * Only the first entry's target differs between the menus that use this. A tap on a "none" entry
 * does nothing, because the sheet's tap handler returns early on that route.
 */
const inbox = (firstRoute: string): SheetEntrySpec[] => [
  image('assets/dfdf.png', 'ارسال پیام', firstRoute),
  image('assets/sdsddsds.png', '', 'none'),
  image('assets/sdffd.png', 'صندوق دریافت', 'none'),
];

/**
 * Each `moduleId` ends up in the sheet's command, "actionsheet/actionsheet_<moduleId>", so two
 * sheets with the same id would share one command. An empty `entries` list is allowed, as for
 * menu_2. The last part of menu_4's category routes is inserted as it stands, so a "/" in the
 * title would add a route segment.
 */
export const ACTION_SHEETS: readonly ActionSheetSpec[] = [
  {
    menu: 'menu_6',
    moduleId: '645b9408bb621730a6007ae2',
    entries: [
      image('assets/ddf-1.jpg', 'نشریه شماره 1', 'module/pdf_2/main'),
      image('assets/ddf-1.jpg', 'نشریه شماره 2', 'module/pdf_3/main'),
      image('assets/ddf-1.jpg', 'نشریه 3', 'module/pdf_1/main'),
    ],
  },
  {
    menu: 'menu_1',
    moduleId: '6422b24978c71cff6600a0a5',
    entries: MENU_1_WEB_LINKS.map((l, i) => ({
      kind: 'icon',
      icon: MENU_1_ICONS[i],
      title: l.title,
      route: webRouteOf(l.url),
    })),
  },
  {
    menu: 'menu_4',
    moduleId: '640c232a592ce57f920cf972',
    entries: [
      image('assets/Artboard5-1.jpg', '', 'module/forms_4/main'),
      image('assets/sdfsdfsd.jpg', '', 'module/menu_2/main'),
      image('assets/Artboard1.jpg', '', 'module/video_shop_1/main'),
      image('assets/Artboard4.jpg', '', 'module/blog_1/category/631d9419891347a1be088de6/true'),
      image('assets/Artboard2.jpg', '', 'module/album_music_1/main'),
      image('assets/ssdcvcv-1.jpg', '', `module/blog_1/category/648181e8cd7ff0a625093e92/${MENU_4_DOCUMENTARY_TITLE}`),
    ],
  },
  { menu: 'menu_3', moduleId: '63a97ed3b72c741db6009f22', entries: inbox('module/forms_1/main') },
  { menu: 'menu_5', moduleId: '63902ef64df2e2c2ef0aa003', entries: inbox('module/forms_2/main') },
  { menu: 'menu_2', moduleId: '6394650fce8ff3bd5e080a62', entries: [] },
];
