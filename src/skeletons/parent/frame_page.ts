// What a page hands its skeleton's frame: the page object and its hooks.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import type { FrameKey } from '@/core/page/frame_key';
import type { ScrollController } from '@/core/page/scroll_controller';
import type { FabPlace } from '../shell_config/skeleton_frames';

/** The page members a frame reads (`ZlvPage` and its stateful and stateless forms). */
export interface FramedPageObject {
  readonly frameKey: FrameKey;
  readonly coreSlivers: readonly ReactNode[];
  readonly scrollController: ScrollController;
  readonly nestedScrollKey: FrameKey;
  readonly actions: ReactNode[];
  /** Stateful pages: their pull-to-refresh, when `hasRefresh`. */
  readonly refresh?: () => Promise<void>;
  readonly hasRefresh?: boolean;
}

/**
 * The page hooks. A hook that builds a view is a function: the frame calls it only when it
 * shows the view (the floating button is not asked while the keyboard is open).
 */
export interface PageHooks {
  /** The page's fixed title. */
  title?: string;
  /** Text that the title-text frames show (the default family in place of the title). */
  navTitle?: string;
  /** A title the bar shows even where its skeleton gives the bar no title of its own. */
  barTitle?: string;
  /** A title widget for the app bar's title place; the bar then adds no back arrow of its own. */
  appBarTitle?: () => ReactNode;
  /** A whole app bar in place of the skeleton's (default family). */
  customAppBar?: () => ReactNode;
  /** App-bar actions; the page object's `actions` when absent. */
  actions?: () => ReactNode[];
  /** Pull-to-refresh; the page object's `refresh` when absent and the page has one. */
  onRefresh?: () => Promise<unknown>;
  floatingActionButton?: () => ReactNode;
  floatingActionButtonLocation?: FabPlace;
  /** Body of a nested scroll view under the page's slivers (the shop's product page). */
  nestedScrollView?: () => ReactNode;
}

export interface FrameProps extends PageHooks {
  page: FramedPageObject;
  /** The page's `Design`; read for the accent colour and handed to every link. */
  design: Design;
}

/** What the frame puts behind the page's `frameKey`. */
export interface FrameHandle {
  /** Opens the side menu; does nothing on frames without one. */
  openEndDrawer(): Promise<void>;
  closeEndDrawer(): Promise<void>;
  readonly isEndDrawerOpen: boolean;
  readonly hasEndDrawer: boolean;
  /** The frame's root element. */
  readonly element: HTMLElement | null;
}

/** Opens the end drawer of the frame behind `frameKey` (page menu buttons use it). */
export function openEndDrawer(frameKey: FrameKey): void {
  void (frameKey.current as FrameHandle | null)?.openEndDrawer();
}

/** What the nested scroll view puts behind the page's `nestedScrollKey`. */
export interface NestedScrollHandle {
  /** The controller of the scroll view that the nested body scrolls in. */
  readonly innerController: ScrollController;
}
