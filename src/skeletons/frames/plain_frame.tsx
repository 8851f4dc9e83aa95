// The plain frame: a themed scaffold around the page's slivers, without side menu. The default
// family's shows the page's own app bar (or none) over a safe-area body; theme_68's has its
// raised, untitled app bar.
import { useRef, type ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { FrameProps } from '../parent/frame_page';
import type { SkeletonFrame } from '../shell_config/skeleton_frames';
import { FixedAppBar } from '../app_bar/fixed_app_bar';
import { actionsOf, CustomAppBarSlot, refreshOf, useFrameHandle } from './frame_parts';
import { FrameThemeProvider, frameTheme, frameThemeStyle } from './frame_theme';
import { useFrameKeyboard } from './keyboard_metrics';
import { ScrollBody } from './scroll_body';

export function PlainFrame({ sk, props }: { sk: SkeletonFrame; props: FrameProps }): ReactNode {
  const { page, design } = props;
  // Read for the page's sake: a change of the inset is a change of what the page depends on.
  const { inset, marks } = useFrameKeyboard();
  const rootRef = useRef<HTMLDivElement | null>(null);
  useFrameHandle(page.frameKey, rootRef);
  const theme = frameTheme(design);

  let appBar: ReactNode = null;
  if (sk.appBar) {
    const bar = sk.appBar;
    appBar = (
      <FixedAppBar
        shape={bar.shape}
        actions={actionsOf(props)}
        backgroundColor={bar.background}
        elevation={bar.elevation}
        iconColor={bar.iconColor}
      />
    );
  } else if (sk.readsCustomAppBar && props.customAppBar) {
    appBar = <CustomAppBarSlot>{props.customAppBar()}</CustomAppBarSlot>;
  }

  const body = (
    <ScrollBody
      slivers={page.coreSlivers}
      controller={sk.scroll === 'primary' ? undefined : page.scrollController}
      onRefresh={sk.refresh ? refreshOf(props) : undefined}
    />
  );

  return (
    <FrameThemeProvider value={theme}>
      <div
        ref={rootRef}
        className="zlv-frame zlv-plain-frame"
        // theme_68 lays out in the app's ambient direction, left to right; the default family inherits.
        dir={sk.appBar ? 'ltr' : undefined}
        data-skeleton={sk.folder}
        {...marks}
        style={frameThemeStyle(theme)}
      >
        <div
          className="zlv-scaffold"
          data-testid="scaffold"
          style={{ backgroundColor: argbToCss(sk.pageBackground), paddingBottom: inset }}
        >
          {appBar}
          {sk.safeArea ? (
            <div className={appBar ? 'zlv-safe-area zlv-safe-area-below-bar' : 'zlv-safe-area'}>{body}</div>
          ) : (
            body
          )}
        </div>
      </div>
    </FrameThemeProvider>
  );
}
