// The frame parts that are their own chunks: the tab frame, the plain frame, the drawer's
// content and floating button, and the pull-to-refresh control. A page fetches those it draws before it is drawn.
import { lazyPart } from '@/components/lazy_part/lazy_part';
import { defineIonMenu } from '@/platform/ionic/ion_menu';
import { loadFrameDesigns } from '../designs';
import { RefresherPart } from '../frames/refresher_part';
import { skeletonFrame } from '../shell_config/skeleton_frames';

export const TabsFramePart = lazyPart(() => import('../frames/tabs_frame').then((m) => m.TabsFrame));
/** The frame without side menu or tabs (the login pages'): the start's waiting page is drawn in the drawer frame. */
export const PlainFramePart = lazyPart(() => import('../frames/plain_frame').then((m) => m.PlainFrame));
/** The page's floating button in the drawer frame: only pages that give one draw it. */
export const FloatingButtonPart = lazyPart(() => import('../frames/floating_button').then((m) => m.FloatingButton));
/** The drawer's content shows once its ion-menu is upgraded, never in the plain element. */
export const DrawerMenuPart = lazyPart(
  async () => (await Promise.all([import('../side_menu/drawer_menu'), defineIonMenu()]))[0].DrawerMenu,
);

/**
 * Fetches the lazy parts a page of this skeleton draws at once; the
 * drawer's content is drawn after the first screen and fetched then.
 */
export async function preloadFrameParts(skeleton: string): Promise<unknown> {
  await loadFrameDesigns();
  const sk = skeletonFrame(skeleton);
  return Promise.all([
    sk.family === 'tabs' && TabsFramePart.preload(),
    sk.family === 'plain' && PlainFramePart.preload(),
    sk.fab === 'page' && FloatingButtonPart.preload(),
    sk.refresh && RefresherPart.preload(),
  ]);
}

/** Fetches every lazy frame part and the skeletons' designs (for views that draw frames outside a page's loader). */
export function preloadAllFrameParts(): Promise<unknown> {
  return Promise.all([
    loadFrameDesigns(),
    ...[TabsFramePart, PlainFramePart, DrawerMenuPart, RefresherPart, FloatingButtonPart].map((p) => p.preload()),
  ]);
}
