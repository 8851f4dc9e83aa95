// The frame of the module page the route opened: its entry in the frame table, its skeleton's
// design, the side-menu opener and the `Parent` around the page.
import { useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { useModulePage } from '@/core/module/module_instance';
import type { FrameKey } from '@/core/page/frame_key';
import { designFor, type SkeletonFolder } from '../designs';
import { framedPage, type FramedPage } from '../shell_config/page_skeletons';
import { skeletonFrame } from '../shell_config/skeleton_frames';
import { openEndDrawer, type FramedPageObject, type PageHooks } from './frame_page';
import { Parent } from './parent';
import './page_frame.css';

export interface RoutedFrame {
  readonly design: Design;
  readonly skeleton: string;
  readonly entry: Readonly<FramedPage>;
  /** The frame has a side menu for a menu action to open. */
  readonly hasSideMenu: boolean;
  /** Opens the side menu of the page's frame. */
  openMenu(page: { readonly frameKey: FrameKey }): void;
  /**
   * The page in its frame: the entry's title, `navTitle` (the entry's title where the page hands
   * none), and the empty bar where it asks for one; `hooks` adds the page's own views (its
   * floating button, a title widget).
   */
  frame(page: FramedPageObject, navTitle?: string, hooks?: PageHooks): ReactNode;
}

export function usePageFrame(): RoutedFrame {
  const { routeKey } = useModulePage();
  const entry = framedPage(routeKey);
  const [design] = useState(() => designFor(entry.skeleton as SkeletonFolder));
  const { skeleton } = entry;
  return {
    design,
    skeleton,
    entry,
    hasSideMenu: skeletonFrame(skeleton).family === 'drawer',
    openMenu: (page) => openEndDrawer(page.frameKey),
    frame: (page, navTitle, hooks) => (
      <Parent
        {...hooks}
        skeleton={skeleton}
        page={page}
        design={design}
        title={entry.title}
        navTitle={navTitle ?? entry.title}
        customAppBar={entry.customAppBar ? () => <div className="zlv-no-app-bar" /> : undefined}
      />
    ),
  };
}
