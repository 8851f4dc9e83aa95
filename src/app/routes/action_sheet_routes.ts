// The menu sheets' route functions: each shows its menu's entries as a full-page bottom sheet.
import type { RouteEntry } from '@/core/router/route_types';

export type SheetEntrySpec =
  | { readonly kind: 'image'; readonly asset: string; readonly title: string; readonly route: string }
  | { readonly kind: 'icon'; readonly icon: string; readonly title: string; readonly route: string };

export interface ActionSheetSpec {
  readonly menu: string;
  readonly moduleId: string;
  readonly entries: readonly SheetEntrySpec[];
}

export function actionSheetCommand(sheet: ActionSheetSpec): string {
  return `actionsheet/actionsheet_${sheet.moduleId}`;
}

/** Opens the sheet and resolves once it was asked to open; the sheet view loads on first use. */
export function actionSheetRoute(sheet: ActionSheetSpec): RouteEntry {
  return {
    async run(context, design, pushReplacement, args, pushAndRemoveUntil) {
      const { showMenuActionSheet } = await import('./menu_action_sheet');
      showMenuActionSheet(context, design, sheet, { pushReplacement, arguments: args, pushAndRemoveUntil });
    },
  };
}
