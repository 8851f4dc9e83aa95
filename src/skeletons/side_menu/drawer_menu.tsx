// The end drawer's content: the header with the user's line, the module tiles over the menu colour.
import type { ReactNode } from 'react';
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import type { SkeletonFrame } from '../shell_config/skeleton_frames';
import { DrawerHeader } from './drawer_header';
import { moduleTiles } from './module_tiles';
import { lineTap, pictureTap, tileTap, type MenuLinkEnv } from './side_menu_links';
import { ZlvSideMenu } from './zlv_side_menu';

export function DrawerMenu({
  values,
  env,
}: {
  values: NonNullable<SkeletonFrame['menu']>;
  env: MenuLinkEnv;
}): ReactNode {
  // The user is read while rendering, and nothing here subscribes to later changes. lineTap
  // therefore reads the current user again when a line is tapped.
  const header = (
    <DrawerHeader
      values={values}
      user={LoginRegisterModule.currentAppUser}
      onPictureTap={() => pictureTap(env)}
      onLineTap={() => lineTap(env)}
    />
  );
  // The promise can be dropped because tileTap catches a failed close itself and follow catches
  // both a thrown error and a rejected link.
  const tiles = moduleTiles(values, (link) => void tileTap(env, link.route));
  return <ZlvSideMenu header={header} tiles={tiles} backgroundColor={values.menuColor} />;
}
