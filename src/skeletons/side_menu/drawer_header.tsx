// The drawer's account header: cover picture, the user's picture, name line and second line.
// Each line takes its text's own direction, so a Latin-first name keeps its order.
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/core/design/colors';
import type { CurrentAppUser } from '@/core/login_register/login_register_module';
import { ZlvImageNetwork } from '@/components/design_material/zlv_image/zlv_image';
import { assetUrl } from '@/components/design_material/zlv_image/asset_url';
import type { SideMenuValues, TextStyleValues } from '../shell_config/skeleton_frames';
import { isLoggedIn } from './side_menu_links';

/**
 * Kept as a bare asset path: the logged-out picture shows this string as its data-source and
 * passes it through assetUrl only to build the CSS url().
 */
export const LOGGED_OUT_PICTURE = 'assets/Untitle.jpg';

export interface DrawerHeaderProps {
  values: SideMenuValues;
  /** The current user when the frame was built. */
  user: CurrentAppUser | undefined;
  /**
   * Bound only on the logged-in picture; the logged-out one has neither a handler nor a button
   * role.
   */
  onPictureTap: () => void;
  /**
   * Shared by the name and the second line and bound in both login states, so the handler itself
   * has to decide whether a tap does anything.
   */
  onLineTap: () => void;
}

/**
 * The fixed right alignment matters because both lines use dir="auto": a name starting with a
 * Latin letter resolves to left-to-right and would otherwise move to the left edge.
 */
function textStyle(s: TextStyleValues): CSSProperties {
  return { color: argbToCss(s.color), fontSize: s.size, fontWeight: s.weight, textAlign: 'right' };
}

export function DrawerHeader({ values, user, onPictureTap, onLineTap }: DrawerHeaderProps): ReactNode {
  // Worked out once per render, so the picture, the name and the second line agree on the login
  // state.
  const loggedIn = isLoggedIn(user);
  const picture = loggedIn ? (
    <div className="zlv-drawer-avatar" role="button" data-testid="drawer-picture" onClick={onPictureTap}>
      <div className="zlv-drawer-avatar-clip">
        <ZlvImageNetwork source={user?.profileImage} width={80} height={80} />
      </div>
    </div>
  ) : (
    <div
      className="zlv-drawer-avatar"
      data-testid="drawer-picture"
      data-source={LOGGED_OUT_PICTURE}
      style={{ backgroundColor: 'transparent', backgroundImage: `url("${assetUrl(LOGGED_OUT_PICTURE)}")` }}
    />
  );
  // A logged-in user without a fullname gets an empty line, not the logged-out name.
  const name = loggedIn ? (user?.fullname ?? '') : values.loggedOutName;
  const second = loggedIn ? values.secondLineLoggedIn : values.secondLineLoggedOut;
  return (
    <div dir="rtl">
      <div
        className="zlv-drawer-header"
        data-testid="drawer-header"
        style={{
          backgroundColor: argbToCss(values.headerColor),
          backgroundImage: `url("${assetUrl(values.headerImage)}")`,
        }}
      >
        {picture}
        <div className="zlv-drawer-lines">
          <div
            className="zlv-drawer-line"
            dir="auto"
            data-testid="drawer-name"
            style={textStyle(values.nameStyle)}
            onClick={onLineTap}
          >
            {name}
          </div>
          <div
            className="zlv-drawer-line"
            dir="auto"
            data-testid="drawer-second-line"
            style={textStyle(values.secondLineStyle)}
            onClick={onLineTap}
          >
            {second}
          </div>
        </div>
      </div>
    </div>
  );
}
