// Which skeleton frames each module page, and what the page hands its frame. The generated
// layer installs the table at start-up.
import type { FabPlace } from './skeleton_frames';

export interface FramedPage {
  /** Route key "module/<folder>/<page>". */
  route: string;
  skeleton: string;
  /** The page's fixed title, or the fixed `navTitle` text where the page's title comes from that hook. */
  title?: string;
  /** Where the title comes from when it is not a fixed text: the route's name argument, or the page's title widget. */
  titleFrom?: 'route' | 'widget';
  /** own: the page's `actions`; default: the empty list. */
  actions: 'own' | 'default';
  /** The page gives `onRefresh`. */
  refresh: boolean;
  /** The page gives `floatingActionButton`. */
  fab: boolean;
  /** The page's own `floatingActionButtonLocation`. */
  fabPlace?: FabPlace;
  /** The page gives `customAppBar` (an empty 0 × 0 slot). */
  customAppBar?: boolean;
  /** The page gives `nestedScrollView`. */
  nested?: boolean;
}

/** A page's frame entry without its route: the skeleton and what the page hands the frame. */
export type PageFrame = Omit<FramedPage, 'route'>;

type Opts = Partial<Omit<FramedPage, 'route' | 'skeleton'>>;

export function frame(skeleton: string, o: Opts = {}): PageFrame {
  return { skeleton, actions: 'default', refresh: false, fab: false, ...o };
}

/** Shorthands for the frame options pages share. */
export const own = { actions: 'own' } as const;
export const widgetTitle = { titleFrom: 'widget' } as const;
export const routeTitle = { titleFrom: 'route' } as const;
export const tabPage = { customAppBar: true, refresh: true } as const;
export const dockedFab = { fab: true, fabPlace: 'centerDocked' } as const;

let installed: Readonly<Record<string, Readonly<FramedPage>>> = {};

export function installPageSkeletons(pages: readonly FramedPage[]): void {
  installed = Object.freeze(Object.fromEntries(pages.map((pg) => [pg.route, Object.freeze({ ...pg })])));
}

/** Adds pages to the table (an instance's, as its manifest loads). */
export function addPageSkeletons(pages: readonly FramedPage[]): void {
  installed = Object.freeze({
    ...installed,
    ...Object.fromEntries(pages.map((pg) => [pg.route, Object.freeze({ ...pg })])),
  });
}

/** Every framed page by route key. */
export function pageSkeletons(): Readonly<Record<string, Readonly<FramedPage>>> {
  return installed;
}

/** The frame entry of a page by its route key, e.g. "module/blog_2/main". */
export function framedPage(route: string): Readonly<FramedPage> {
  const entry = installed[route];
  if (!entry) throw new Error(`no frame for ${route}`);
  return entry;
}
