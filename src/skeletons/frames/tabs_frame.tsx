// The bottom-tab frame: the theme's flat app bar, the page's slivers (on two themes over a cover
// picture) and a right-to-left bar of the eleven module tabs. No side menu, no pull-to-refresh.
import { useRef, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import { useOptionalModulePage } from '@/core/module/module_instance';
import { useBuildContext } from '@/core/navigator/build_context';
import type { FrameProps } from '../parent/frame_page';
import type { SkeletonFrame } from '../shell_config/skeleton_frames';
import { FixedAppBar } from '../app_bar/fixed_app_bar';
import { mainNavTabs, navTabsColors } from '../mat_nav_tab/theme_nav_tabs';
import { MatNavTabs } from '../mat_nav_tab/mat_nav_tabs';
import { actionsOf, titleOf, useFrameHandle } from './frame_parts';
import { FrameThemeProvider, frameTheme, frameThemeStyle } from './frame_theme';
import { useFrameKeyboard } from './keyboard_metrics';
import { ScrollBody } from './scroll_body';
import { follow } from '../side_menu/side_menu_links';
import { snackBarClears } from '@/components/material_component/snack_bar/snack_bar_clearance';

/** Height of the empty floating-button spacer while the keyboard is closed. */
export const TAB_FAB_SPACER = 60;

export function TabsFrame({ sk, props }: { sk: SkeletonFrame; props: FrameProps }): ReactNode {
  const { page, design } = props;
  const tabValues = sk.tabs!;
  const bar = sk.appBar!;
  // Read for the page's sake: a change of the inset is a change of what the page depends on.
  const { inset, open, marks } = useFrameKeyboard();
  const context = useBuildContext();
  // The hosted page's own module: its tab, if it has one, is marked current.
  const ownFolder = useOptionalModulePage()?.instance.folder;
  const rootRef = useRef<HTMLDivElement | null>(null);
  const designRef = useRef(design);
  designRef.current = design;
  useFrameHandle(page.frameKey, rootRef);
  const theme = frameTheme(design);

  const tabs = mainNavTabs({
    theme: sk.folder as Parameters<typeof mainNavTabs>[0]['theme'],
    design,
    context,
    ownFolder,
    // A tab links at once: no drawer to close, the module's page opens over this one.
    link: async (prefix, ctx, _design, route) =>
      follow({ prefix, context: ctx, design: () => designRef.current }, route),
  });

  return (
    <FrameThemeProvider value={theme}>
      <div
        ref={rootRef}
        className="zlv-frame zlv-tabs-frame"
        // The app's ambient direction: left to right around the scaffold; the tab bar runs right to left.
        dir="ltr"
        data-skeleton={sk.folder}
        {...marks}
        style={frameThemeStyle(theme)}
      >
        <div
          className="zlv-scaffold"
          data-testid="scaffold"
          style={{ backgroundColor: argbToCss(sk.pageBackground), paddingBottom: inset }}
        >
          <FixedAppBar
            shape={bar.shape}
            {...titleOf(sk, props)}
            actions={actionsOf(props)}
            backgroundColor={bar.background}
            elevation={0}
            iconColor={bar.iconColor}
          />
          <div className="zlv-tabs-body">
            <ScrollBody slivers={page.coreSlivers} controller={page.scrollController} bodyImage={sk.bodyImage} />
            {!open && <div className="zlv-fab-spacer" data-testid="fab-spacer" style={{ height: TAB_FAB_SPACER }} />}
          </div>
          <div dir="rtl" className="zlv-tab-bar" data-testid="tab-bar" {...snackBarClears}>
            <MatNavTabs tabs={tabs} {...navTabsColors(tabValues)} />
          </div>
        </div>
      </div>
    </FrameThemeProvider>
  );
}
