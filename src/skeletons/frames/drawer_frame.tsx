// The frame with side menu: a themed right-to-left scaffold with the skeleton's app bar, a
// left-to-right body over the page's slivers, the page's floating button and the end drawer.
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import { pushBackHandler } from '@/core/navigator/back_stack';
import { useBuildContext } from '@/core/navigator/build_context';
import { whenIdle } from '@/platform/when_idle';
import { defineIonMenu, IonMenu, type IonMenuElement } from '@/platform/ionic/ion_menu';
import type { FrameProps } from '../parent/frame_page';
import type { SkeletonFrame } from '../shell_config/skeleton_frames';
import { FixedAppBar } from '../app_bar/fixed_app_bar';
import type { MenuLinkEnv } from '../side_menu/side_menu_links';
import { DrawerMenuPart, FloatingButtonPart } from '../parent/frame_parts_loading';
import { actionsOf, CustomAppBarSlot, refreshOf, titleOf, useFrameHandle } from './frame_parts';
import { FrameThemeProvider, frameTheme, frameThemeStyle } from './frame_theme';
import { useFrameKeyboard } from './keyboard_metrics';
import { closeDrawer } from './close_drawer';
import { usePagePlace } from './page_place';
import { ScrollBody } from './scroll_body';

export function DrawerFrame({ sk, props }: { sk: SkeletonFrame; props: FrameProps }): ReactNode {
  const { page, design } = props;
  const menuValues = sk.menu!;
  // Read for the page's sake: a change of the inset is a change of what the page depends on.
  const { inset, open, marks } = useFrameKeyboard();
  const context = useBuildContext();
  const { isCurrent, isVisible } = usePagePlace();
  const rootRef = useRef<HTMLDivElement | null>(null);
  const menuRef = useRef<IonMenuElement | null>(null);
  const openRef = useRef(false);
  const designRef = useRef(design);
  designRef.current = design;
  const contentId = `zlv-scaffold-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // The drawer's content is drawn once the first screen is up, or when the drawer opens before.
  const [menuDrawn, setMenuDrawn] = useState(false);
  useEffect(() => whenIdle(() => setMenuDrawn(true)), []);

  const drawer = useMemo(
    () => ({
      open: async () => {
        setMenuDrawn(true);
        await defineIonMenu();
        await menuRef.current?.open();
      },
      close: () => closeDrawer(menuRef.current, () => openRef.current),
      isOpen: () => openRef.current,
    }),
    [],
  );
  useFrameHandle(page.frameKey, rootRef, drawer);

  // The back button closes the open drawer before it pops the page, while the page is on top:
  // from the moment the drawer starts opening, so a back pressed during its slide-in closes it.
  const currentRef = useRef(isCurrent);
  currentRef.current = isCurrent;
  const releaseBack = useRef<(() => void) | null>(null);
  const holdBack = useRef((hold: boolean) => {
    releaseBack.current?.();
    releaseBack.current = hold ? pushBackHandler(() => void closeDrawer(menuRef.current, () => openRef.current)) : null;
  }).current;
  useEffect(() => holdBack(openRef.current && isCurrent), [isCurrent, holdBack]);
  useEffect(() => () => holdBack(false), [holdBack]);

  // An open drawer under a page that covers it would keep Ionic from opening the top page's own;
  // it lets go while hidden and is open again when its page shows.
  const reopenRef = useRef(false);
  useEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    if (!isVisible && openRef.current) {
      reopenRef.current = true;
      void menu.close(false);
    } else if (isVisible && reopenRef.current) {
      reopenRef.current = false;
      void menu.open(false);
    }
  }, [isVisible]);

  const env: MenuLinkEnv = { prefix: sk.prefix, context, design: () => designRef.current, closeDrawer: drawer.close };

  const theme = frameTheme(design);
  const bar = sk.appBar!;
  const appBar =
    sk.readsCustomAppBar && props.customAppBar ? (
      <CustomAppBarSlot>{props.customAppBar()}</CustomAppBarSlot>
    ) : (
      <FixedAppBar
        shape={bar.shape}
        {...titleOf(sk, props)}
        actions={actionsOf(props)}
        openEndDrawer={() => void drawer.open()}
        backgroundColor={bar.background}
        elevation={bar.elevation}
        iconColor={bar.iconColor}
      />
    );
  const fab = !open && props.floatingActionButton ? props.floatingActionButton() : null;
  const fabPlace = props.floatingActionButtonLocation ?? sk.fabPlace;

  return (
    <FrameThemeProvider value={theme}>
      <div
        ref={rootRef}
        className="zlv-frame zlv-drawer-frame"
        dir="rtl"
        data-skeleton={sk.folder}
        {...marks}
        style={frameThemeStyle(theme)}
      >
        <>
          {/* The drawer's content element: ion-menu rewrites its style attribute, so it carries none. */}
          <div id={contentId} className="zlv-scaffold-host">
            <div
              className="zlv-scaffold"
              data-testid="scaffold"
              style={{ backgroundColor: argbToCss(sk.pageBackground), paddingBottom: inset }}
            >
              {appBar}
              <ScrollBody
                slivers={page.coreSlivers}
                controller={page.scrollController}
                onRefresh={sk.refresh ? refreshOf(props) : undefined}
                dir="ltr"
                bodyImage={sk.bodyImage}
                nested={
                  props.nestedScrollView ? { key: page.nestedScrollKey, body: props.nestedScrollView() } : undefined
                }
              />
              {fab !== null && fab !== undefined && (
                <FloatingButtonPart.View place={fabPlace}>{fab}</FloatingButtonPart.View>
              )}
            </div>
          </div>
          <IonMenu
            ref={menuRef as React.Ref<HTMLElement>}
            className="zlv-end-drawer"
            aria-label="منوی کناری"
            side="end"
            type="overlay"
            menuId={`${contentId}-menu`}
            contentId={contentId}
            swipeGesture={isCurrent}
            data-testid="end-drawer"
            onWillOpen={() => {
              setMenuDrawn(true);
              openRef.current = true;
              holdBack(currentRef.current);
            }}
            onDidClose={() => {
              openRef.current = false;
              holdBack(false);
            }}
          >
            {menuDrawn && <DrawerMenuPart.View values={menuValues} env={env} />}
          </IonMenu>
        </>
      </div>
    </FrameThemeProvider>
  );
}
