import type { CSSProperties } from 'react';
import { argbToCss, type Color } from '../../core/design/colors';
import { elevationToShadow } from '../../core/design/elevation';
import { IonTabBar } from '../../platform/ionic/ion_tab_bar';
import { IonTabButton } from '../../platform/ionic/ion_tab_button';
import type { MatNavTab } from './mat_nav_tab';
import './mat_nav_tabs.css';

export interface MatNavTabsProps {
  tabs: readonly MatNavTab[];
  unselectedColor: Color;
  selectedColor: Color;
  unselectedIconColor: Color;
  selectedIconColor: Color;
  backgroundColor: Color;
  elevation: number;
}

/** The position the bar marks: the last tab with an index of 0 or more names it, else 0. */
export function currentTabPosition(tabs: readonly MatNavTab[]): number {
  let current = 0;
  for (const t of tabs) if (t.index > -1) current = t.index;
  return current;
}

const SELECTED_LABEL_SIZE = 14;
const UNSELECTED_LABEL_SIZE = 12;

/**
 * The bottom tab bar of the tabbed themes: fixed items sharing the width, labels on all of them.
 * The mark follows the tabs' indexes only; a tap runs the tab's action and moves nothing.
 */
export function MatNavTabs(props: MatNavTabsProps) {
  const { tabs, backgroundColor, elevation } = props;
  const current = currentTabPosition(tabs);
  const bg = argbToCss(backgroundColor);
  const barStyle = {
    '--background': bg,
    boxShadow: elevationToShadow(elevation),
  } as CSSProperties;
  return (
    <IonTabBar className="mat-nav-tabs mat-nav-tabs__bar" selectedTab={String(current)} style={barStyle}>
      {tabs.map((tab, i) => {
        const selected = i === current;
        const labelColor = argbToCss(selected ? props.selectedColor : props.unselectedColor);
        const iconColor = argbToCss(selected ? props.selectedIconColor : props.unselectedIconColor);
        const buttonStyle = {
          '--background': bg,
          '--color': labelColor,
          '--color-selected': labelColor,
        } as CSSProperties;
        return (
          <IonTabButton
            key={i}
            tab={String(i)}
            selected={selected}
            layout="icon-top"
            className="mat-nav-tabs__button"
            style={buttonStyle}
            onClick={() => tabs[i].onTap()}
          >
            <span className="mat-nav-tab-icon mat-nav-tabs__row" style={{ color: iconColor }}>
              {tab.icon}
            </span>
            <span
              className="mat-nav-tab-label mat-nav-tabs__text"
              style={{ color: labelColor, fontSize: selected ? SELECTED_LABEL_SIZE : UNSELECTED_LABEL_SIZE }}
            >
              {tab.label}
            </span>
          </IonTabButton>
        );
      })}
    </IonTabBar>
  );
}
