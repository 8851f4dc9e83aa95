// The menu pages' controllers by getter part, each given its instance.
import type { ModuleInstance } from '@/core/module/module_instance';
import { makeMainState } from './main/state';
import type { MenuGetter } from './module';

export const MENU_CONTROLLERS: Readonly<Record<MenuGetter, (i: ModuleInstance) => object>> = {
  mainstate: makeMainState,
};
