import type { BuildContext } from '../../core/navigator/build_context';
import { useBuildContext } from '../../core/navigator/build_context';
import type { Design } from '../../core/design/design';
import { ZlvRouter } from '../../core/router/router';
import { Icon } from '../../components/design_material/icons/icon';
import { zlvIcon } from '../../components/design_material/icons/zlv_icons';
import { moduleLinks, setSelectedIndex } from '../shell_config/module_links';
import { skeletonFrame, type TabBarValues } from '../shell_config/skeleton_frames';
import { MatNavTab } from './mat_nav_tab';
import { MatNavTabs, type MatNavTabsProps } from './mat_nav_tabs';

export const TABBED_THEMES = ['theme_15', 'theme_38', 'theme_50', 'theme_55', 'theme_56'] as const;
export type TabbedTheme = (typeof TABBED_THEMES)[number];

type BarColors = Omit<MatNavTabsProps, 'tabs'>;

/** The bar colours and elevation of a tabbed theme's frame row. */
export function navTabsColors(values: TabBarValues): BarColors {
  return {
    unselectedColor: values.unselectedItemColor,
    selectedColor: values.selectedItemColor,
    unselectedIconColor: values.unselectedIconColor,
    selectedIconColor: values.selectedIconColor,
    backgroundColor: values.background,
    elevation: values.elevation,
  };
}

/** The router entry the tabs link through (`ZlvRouter.link`'s shape). */
export type NavTabLink = (
  thisPrefix: string,
  context: BuildContext,
  design: Design | undefined,
  route: string,
) => Promise<unknown>;

const routerLink: NavTabLink = (prefix, context, design, route) => ZlvRouter.link(prefix, context, design, route);

export interface MainNavTabsArgs {
  theme: TabbedTheme;
  design: Design;
  context: BuildContext;
  /** The module of the hosted page; its tab is marked current. */
  ownFolder?: string;
  link?: NavTabLink;
}

/** The eleven tabs to the modules' main pages; a tap links at once with "skeleton/<theme>/". */
export function mainNavTabs({ theme, design, context, ownFolder, link = routerLink }: MainNavTabsArgs): MatNavTab[] {
  return moduleLinks().map(
    (l) =>
      new MatNavTab({
        icon: <Icon icon={zlvIcon(l.icon)} size={24} />,
        label: l.title,
        onTap: () => void link(`skeleton/${theme}/`, context, design, l.route),
        index: setSelectedIndex(l.folder, ownFolder),
      }),
  );
}

/** A tabbed theme's bottom bar, built anew on every render. */
export function ThemeNavTabs({ theme, design, ownFolder, link }: Omit<MainNavTabsArgs, 'context'>) {
  const context = useBuildContext();
  return (
    <MatNavTabs
      tabs={mainNavTabs({ theme, design, context, ownFolder, link })}
      {...navTabsColors(skeletonFrame(theme).tabs!)}
    />
  );
}
