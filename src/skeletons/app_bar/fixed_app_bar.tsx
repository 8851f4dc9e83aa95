// The skeletons' app bar: 60 px high, title in the middle, actions at the end, the back arrow
// while the page has one below it.
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Color } from '@/core/design/colors';
import { elevationToShadow } from '@/core/design/elevation';
import { Icon } from '@/components/design_material/icons/icon';
import { BACK_ARROW, MENU_ICON } from '@/components/design_material/icons/app_bar_icons';
import { IonHeader } from '@/platform/ionic/ion_header';
import { IonToolbar } from '@/platform/ionic/ion_toolbar';
import type { AppBarShape } from '../shell_config/skeleton_frames';
import { usePagePlace } from '../frames/page_place';
import { AppBarIconButton } from './icon_button';
import './fixed_app_bar.css';

/** Preferred height of every `FixedAppBar`, below the status bar. */
export const FIXED_APP_BAR_HEIGHT = 60;

export interface FixedAppBarProps {
  shape: AppBarShape;
  /** Title text (titled shapes). */
  title?: ReactNode;
  /** A ready-made title (the page's `appBarTitle`); shown in place of `title`. */
  titleWidget?: ReactNode;
  /** A title the page hands a bar of any shape, its own where the skeleton's bar has none. */
  ownTitle?: ReactNode;
  /** Set with `titleWidget` on the default family: the bar adds no back arrow. */
  hideBackButton?: boolean;
  /** A whole app bar that replaces everything else. */
  customAppBar?: ReactNode;
  actions: ReactNode[];
  /** The scaffold's end drawer, where it has one: an empty action list shows its menu button. */
  openEndDrawer?: () => void;
  backgroundColor: Color;
  elevation: number;
  iconColor: Color;
}

const RTL_SHAPES: ReadonlySet<AppBarShape> = new Set(['titled', 'untitled', 'widgetTitle']);

export function FixedAppBar(props: FixedAppBarProps): ReactNode {
  const { shape } = props;
  const { navigator, canPop } = usePagePlace();
  if (props.customAppBar !== undefined) return <div dir="rtl">{props.customAppBar}</div>;

  const rtl = RTL_SHAPES.has(shape);
  const flat = shape === 'flatTitled' || shape === 'flatUntitled';
  const elevation = flat ? 0 : props.elevation;
  const middle =
    shape === 'widgetTitle'
      ? props.titleWidget
      : shape === 'titled' || shape === 'flatTitled'
        ? (props.titleWidget ?? props.title)
        : props.ownTitle;
  const showBack = shape !== 'widgetTitle' && !props.hideBackButton && canPop;
  const { openEndDrawer } = props;
  const actions =
    props.actions.length === 0 && openEndDrawer
      ? [
          <AppBarIconButton key="end-drawer" label="منو" testId="end-drawer-button" onPress={openEndDrawer}>
            <Icon icon={MENU_ICON} size={24} />
          </AppBarIconButton>,
        ]
      : props.actions;
  const widgetTitle = shape === 'widgetTitle' || (props.titleWidget !== undefined && !!props.hideBackButton);

  const style = {
    '--background': argbToCss(props.backgroundColor),
    '--color': argbToCss(props.iconColor),
    color: argbToCss(props.iconColor),
  } as CSSProperties;

  return (
    <IonHeader
      className="zlv-app-bar fixed-app-bar__header ion-no-border"
      data-shape={shape}
      style={{ boxShadow: elevationToShadow(elevation) }}
      {...{ dir: rtl ? 'rtl' : 'ltr', 'data-elevation': elevation }}
    >
      <IonToolbar className="fixed-app-bar__toolbar" style={style}>
        <div
          className={
            widgetTitle
              ? 'zlv-app-bar-row fixed-app-bar__row zlv-app-bar-row-widget'
              : 'zlv-app-bar-row fixed-app-bar__row'
          }
          style={{ '--zlv-title-spacing': rtl ? '0px' : '16px' } as CSSProperties}
        >
          <div className="zlv-app-bar-leading">
            {showBack && (
              <AppBarIconButton label="بازگشت" testId="app-bar-back" onPress={() => void navigator.maybePop()}>
                <Icon icon={BACK_ARROW} size={24} />
              </AppBarIconButton>
            )}
          </div>
          <div className="zlv-app-bar-title" data-testid="app-bar-title">
            {middle}
          </div>
          <div className="zlv-app-bar-actions">{actions}</div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * The title text of the titled shapes: the colour of the skeleton, right-aligned. Its direction
 * is the text's own, so a Latin-first title ("Solmere+") keeps its order in the right-to-left bar.
 */
export function AppBarTitleText({ text, color }: { text: string; color: Color }): ReactNode {
  return (
    <div className="zlv-app-bar-title-text fixed-app-bar__title-text" dir="auto" style={{ color: argbToCss(color) }}>
      {text}
    </div>
  );
}
