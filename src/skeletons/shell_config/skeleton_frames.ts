// What each skeleton folder's frame shows: one row per folder, read by the three frame families.

export type FrameFamily = 'drawer' | 'plain' | 'tabs';

/** Where the scaffold puts the floating button. */
export type FabPlace = 'endFloat' | 'centerDocked';

/**
 * How the app bar is built:
 * - titled / untitled / widgetTitle: right to left, no implied leading, title spacing 0;
 * - flatTitled / flatUntitled / raisedUntitled: laid out in the ambient direction (flat ones at elevation 0).
 * widgetTitle never adds a back arrow; the others add it while the navigator can pop.
 */
export type AppBarShape = 'titled' | 'untitled' | 'widgetTitle' | 'flatTitled' | 'flatUntitled' | 'raisedUntitled';

/**
 * What goes in the title place:
 * - page: the default family's rule (the page's `appBarTitle`, else a text of `navTitle`, else of its title);
 * - navTitle: a text of the page's `navTitle`;
 * - appBarTitle: the page's title widget;
 * - none: nothing.
 */
export type TitleSource = 'page' | 'navTitle' | 'appBarTitle' | 'none';

export interface TextStyleValues {
  color: number;
  size: number;
  weight: number;
}

/** Drawer header and tile values. */
export interface SideMenuValues {
  headerImage: string;
  headerColor: number;
  nameStyle: TextStyleValues;
  /** Name line while nobody is logged in. */
  loggedOutName: string;
  secondLineLoggedIn: string;
  secondLineLoggedOut: string;
  secondLineStyle: TextStyleValues;
  tileTextColor: number;
  tileTextSize: number;
  tileIconColor: number;
  tileIconSize: number;
  /** Passed to the side menu; the panel always paints 0xff1f1f1f. */
  menuColor: number;
}

export interface AppBarValues {
  shape: AppBarShape;
  background: number;
  iconColor: number;
  elevation: number;
  /** Colour of a title text. */
  titleColor: number;
}

export interface TabBarValues {
  background: number;
  selectedItemColor: number;
  unselectedItemColor: number;
  selectedIconColor: number;
  unselectedIconColor: number;
  elevation: number;
  iconSize: number;
}

export interface SkeletonFrame {
  folder: string;
  family: FrameFamily;
  /** "skeleton/<folder>/": the base of every link the frame makes. */
  prefix: string;
  /** Scaffold background. */
  pageBackground: number;
  /** The skeleton's own app bar; absent where the frame shows only the page's `customAppBar`. */
  appBar?: AppBarValues;
  title: TitleSource;
  /** Whether the frame shows the page's `customAppBar` in place of its own bar (default family only). */
  readsCustomAppBar: boolean;
  /** Whether the frame wraps the scroll view in pull-to-refresh when the page gives `onRefresh`. */
  refresh: boolean;
  /** page: the page's floating button while the keyboard is closed; spacer: a 60 px spacer likewise; none. */
  fab: 'page' | 'spacer' | 'none';
  /** The skeleton's place for the floating button (a page's own place wins). */
  fabPlace: FabPlace;
  /** Asset painted behind the scroll view (fit cover). */
  bodyImage?: string;
  /** The scroll view: the page's controller, or the primary one of its surroundings (always scrollable). */
  scroll: 'page' | 'primary';
  /** Plain default-family frames keep their body inside the safe area. */
  safeArea: boolean;
  menu?: SideMenuValues;
  tabs?: TabBarValues;
}

export const BLACK = 0xff000000;
export const WHITE = 0xffffffff;
export const G11 = 0xff111111;
export const G1F = 0xff1f1f1f;

export const SOLMERE = 'Solmere+';

export function menuValues(loggedOutName = '', secondLineLoggedIn = ''): SideMenuValues {
  return {
    headerImage: 'assets/refinary-2.jpg',
    headerColor: G1F,
    nameStyle: { color: BLACK, size: 22, weight: 400 },
    loggedOutName,
    secondLineLoggedIn,
    secondLineLoggedOut: '',
    secondLineStyle: { color: BLACK, size: 14, weight: 400 },
    tileTextColor: WHITE,
    tileTextSize: 16,
    tileIconColor: 0xffc40014,
    tileIconSize: 26,
    menuColor: G1F,
  };
}

export interface DrawerArgs {
  page: number;
  bar: number;
  elevation: number;
  shape: AppBarShape;
  title: TitleSource;
  fabPlace?: FabPlace;
  bodyImage?: string;
  menu?: SideMenuValues;
}

export function drawer(folder: string, a: DrawerArgs): SkeletonFrame {
  return {
    folder,
    family: 'drawer',
    prefix: `skeleton/${folder}/`,
    pageBackground: a.page,
    appBar: { shape: a.shape, background: a.bar, iconColor: WHITE, elevation: a.elevation, titleColor: WHITE },
    title: a.title,
    readsCustomAppBar: folder === 'default' || folder.startsWith('default_'),
    refresh: true,
    fab: 'page',
    fabPlace: a.fabPlace ?? 'endFloat',
    bodyImage: a.bodyImage,
    scroll: 'page',
    safeArea: false,
    menu: a.menu ?? menuValues(),
  };
}

export const navTitled = { shape: 'titled', title: 'navTitle' } as const;

/** The frames the start draws: the waiting page's and the login pages'. */
const START_ROWS: SkeletonFrame[] = [
  drawer('theme_66', { page: 0xfffcfcfc, bar: G1F, elevation: 4, ...navTitled }),
  // Numbered theme, plain frame of the login pages.
  {
    folder: 'theme_68',
    family: 'plain',
    prefix: 'skeleton/theme_68/',
    pageBackground: G1F,
    appBar: { shape: 'raisedUntitled', background: G1F, iconColor: WHITE, elevation: 4, titleColor: WHITE },
    title: 'none',
    readsCustomAppBar: false,
    refresh: false,
    fab: 'none',
    fabPlace: 'endFloat',
    scroll: 'page',
    safeArea: false,
  },
];

function deepFreeze<T>(o: T): T {
  for (const v of Object.values(o as object)) if (v && typeof v === 'object') deepFreeze(v);
  return Object.freeze(o);
}

/** Every skeleton's frame row by folder: the start's now, the others once they load with the designs. */
export const SKELETON_FRAMES: Record<string, SkeletonFrame> = Object.fromEntries(
  START_ROWS.map((r) => [r.folder, deepFreeze(r)]),
);

/** Adds the frame rows that load after the start. */
export function addSkeletonFrames(rows: readonly SkeletonFrame[]): void {
  for (const r of rows) SKELETON_FRAMES[r.folder] ??= deepFreeze(r);
}

export function skeletonFrame(folder: string): SkeletonFrame {
  const row = SKELETON_FRAMES[folder];
  if (!row) throw new Error(`unknown skeleton folder ${folder} (or its frame has not loaded yet)`);
  return row;
}
