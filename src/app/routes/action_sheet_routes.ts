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

/** A sheet whose entries come with its instance's manifest. */
export interface LazySheetSpec {
  readonly menu: string;
  readonly moduleId: string;
  readonly load: () => Promise<ActionSheetSpec>;
}

export function actionSheetCommand(sheet: Pick<ActionSheetSpec, 'moduleId'>): string {
  return `actionsheet/actionsheet_${sheet.moduleId}`;
}

/** Opens the sheet and resolves once it was asked to open; the sheet view loads on first use. */
export function actionSheetRoute(sheet: ActionSheetSpec | LazySheetSpec): RouteEntry {
  return {
    async run(context, design, pushReplacement, args, pushAndRemoveUntil) {
      const [{ showMenuActionSheet }, entries] = await Promise.all([
        import('./menu_action_sheet'),
        'load' in sheet ? sheet.load() : sheet,
      ]);
      showMenuActionSheet(context, design, entries, { pushReplacement, arguments: args, pushAndRemoveUntil });
    },
  };
}
