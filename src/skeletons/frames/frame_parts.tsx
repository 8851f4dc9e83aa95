// Shared by every frame family: the page's hooks with their defaults, the frame handle,
// the title and the custom app-bar slot.
import { useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { FrameKey } from '@/core/page/frame_key';
import type { FrameHandle, FrameProps } from '../parent/frame_page';
import type { SkeletonFrame } from '../shell_config/skeleton_frames';
import { AppBarTitleText } from '../app_bar/fixed_app_bar';

/** The page's pull-to-refresh: its own hook, else the stateful page's `refresh` where it has one. */
export function refreshOf(props: FrameProps): (() => Promise<unknown>) | undefined {
  if (props.onRefresh) return props.onRefresh;
  const { page } = props;
  return page.hasRefresh && page.refresh ? page.refresh : undefined;
}

/** The app-bar actions: the page's hook, else the page object's (a new empty list by default). */
export function actionsOf(props: FrameProps): ReactNode[] {
  return props.actions ? props.actions() : props.page.actions;
}

export interface TitleParts {
  title?: ReactNode;
  titleWidget?: ReactNode;
  hideBackButton?: boolean;
  ownTitle?: ReactNode;
}

/** What the skeleton puts in its app bar's title place. */
export function titleOf(sk: SkeletonFrame, props: FrameProps): TitleParts {
  const color = sk.appBar?.titleColor ?? 0xffffffff;
  switch (sk.title) {
    case 'page':
      if (props.appBarTitle) return { titleWidget: props.appBarTitle(), hideBackButton: true };
      return { title: <AppBarTitleText text={props.navTitle ?? props.title ?? ''} color={color} /> };
    case 'navTitle':
      return { title: <AppBarTitleText text={props.navTitle ?? ''} color={color} /> };
    case 'appBarTitle':
      return { titleWidget: props.appBarTitle?.() };
    default:
      return props.barTitle ? { ownTitle: <AppBarTitleText text={props.barTitle} color={color} /> } : {};
  }
}

/** The scaffold's slot for a page's own app bar: below the status bar, as tall as the bar. */
export function CustomAppBarSlot({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className="zlv-custom-app-bar" data-testid="custom-app-bar">
      {children}
    </div>
  );
}

/** Puts the frame's handle behind the page's frame key while the frame is mounted. */
export function useFrameHandle(
  frameKey: FrameKey,
  root: RefObject<HTMLElement | null>,
  drawer?: { open(): Promise<void>; close(): Promise<void>; isOpen(): boolean },
): FrameHandle {
  const drawerRef = useRef(drawer);
  drawerRef.current = drawer;
  const handle = useMemo<FrameHandle>(
    () => ({
      openEndDrawer: async () => {
        await drawerRef.current?.open();
      },
      closeEndDrawer: async () => {
        await drawerRef.current?.close();
      },
      get isEndDrawerOpen() {
        return drawerRef.current?.isOpen() ?? false;
      },
      get hasEndDrawer() {
        return !!drawerRef.current;
      },
      get element() {
        return root.current;
      },
    }),
    [root],
  );
  useLayoutEffect(() => {
    frameKey.current = handle;
    return () => {
      if (frameKey.current === handle) frameKey.current = null;
    };
  }, [frameKey, handle]);
  return handle;
}
