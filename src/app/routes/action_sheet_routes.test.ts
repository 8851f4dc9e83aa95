/*
 * Runs a menu sheet's route with the sheet view mocked to record what it is given, and checks that
 * entries given outright and entries fetched through `load` arrive the same.
 */
import { describe, expect, test, vi } from 'vitest';
import type { BuildContext } from '@/core/navigator/build_context';
import { actionSheetCommand, actionSheetRoute, type ActionSheetSpec } from './action_sheet_routes';

const shown = vi.hoisted(() => [] as unknown[]);
vi.mock('./menu_action_sheet', () => ({
  showMenuActionSheet: (_c: unknown, _d: unknown, sheet: unknown) => shown.push(sheet),
}));

const SHEET: ActionSheetSpec = {
  menu: 'menu_9',
  moduleId: '0000000000000000000000c9',
  entries: [{ kind: 'icon', icon: 'fa_home', title: 'خانه', route: 'module/menu_9/main' }],
};

describe('menu sheet routes', () => {
  test.each([
    ['given entries', SHEET],
    ['entries that load with the manifest', { menu: SHEET.menu, moduleId: SHEET.moduleId, load: async () => SHEET }],
  ])('a sheet with %s shows them', async (_name, sheet) => {
    // The array is shared by both rows of the table; without emptying it the second row would find
    // two sheets.
    shown.length = 0;
    await actionSheetRoute(sheet).run({} as BuildContext, undefined, false, undefined, false);
    expect(shown).toEqual([SHEET]);
    expect(actionSheetCommand(sheet)).toBe('actionsheet/actionsheet_0000000000000000000000c9');
  });
});
