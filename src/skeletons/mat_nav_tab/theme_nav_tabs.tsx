import type { BuildContext } from '../../core/navigator/build_context';
import { useBuildContext } from '../../core/navigator/build_context';
import type { Design } from '../../core/design/design';
import { ZlvRouter } from '../../core/router/router';
import { Icon } from '../../components/design_material/icons/icon';
import { zlvIcon } from '../../components/design_material/icons/zlv_icons';
import { MODULE_LINKS, setSelectedIndex } from '../shell_config/module_links';
import { MatNavTab } from './mat_nav_tab';
import { MatNavTabs, type MatNavTabsProps } from './mat_nav_tabs';

export const TABBED_THEMES = ['theme_15', 'theme_38', 'theme_50', 'theme_55', 'theme_56'] as const;
export type TabbedTheme = (typeof TABBED_THEMES)[number];

type BarColors = Omit<MatNavTabsProps, 'tabs'>;

const yellowOnBlack = (selectedIconColor: number): BarColors => ({
  unselectedColor: 0xffffce00,
  selectedColor: 0xffffffff,
  unselectedIconColor: 0xffffce00,
  selectedIconColor,
  backgroundColor: 0xff000000,
  elevation: 4,
});

/** Each tabbed theme's own bar colours and elevation (constants of its frame, not of its Design). */
export const MAT_NAV_TAB_COLORS: { readonly [T in TabbedTheme]: BarColors } = {
  theme_15: yellowOnBlack(0xffffffff),
  theme_38: yellowOnBlack(0xffffffff),
  theme_50: yellowOnBlack(0xffffce00),
  theme_55: yellowOnBlack(0xffffffff),
  theme_56: yellowOnBlack(0xffffffff),
};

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
  return MODULE_LINKS.map(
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
  return <MatNavTabs tabs={mainNavTabs({ theme, design, context, ownFolder, link })} {...MAT_NAV_TAB_COLORS[theme]} />;
}
