// Shows a menu's entries as a full-page sheet whose taps follow the entries' routes.
import type { BuildContext } from '@/core/navigator/build_context';
import type { Design } from '@/core/design/design';
import { zlvIcon } from '@/components/design_material/icons/zlv_icons';
import { showActionSheet } from '@/components/material_component/action_sheet/show_action_sheet';
import type { OverlayHandle } from '@/components/material_component/dialog/modal_overlay';
import {
  ActionSheetFullPageDataIconLink,
  ActionSheetFullPageDataImageLink,
  type ActionSheetFullPageData,
} from '@/components/material_component/action_sheet_full_page/action_sheet_full_page_data';
import { ZlvActionSheetFullPageIconLink } from '@/components/material_component/action_sheet_full_page/zlv_action_sheet_full_page_icon_link';
import { designFor } from '@/skeletons/designs';
import type { ActionSheetSpec, SheetEntrySpec } from './action_sheet_routes';
import { ZlvRouter, type LinkOptions } from '@/core/router/router';

/**
 * A tap follows the entry's route with the flags the sheet was opened with. The sheet is not
 * closed: a pushed page covers it. A replacing tap puts the page in the sheet's place, and
 * clearing the stack takes the sheet with it.
 */
export function showMenuActionSheet(
  context: BuildContext,
  design: Design | undefined,
  sheet: ActionSheetSpec,
  flags: LinkOptions,
): OverlayHandle {
  const opened: { handle?: OverlayHandle } = {};
  const follow = (route: string) => {
    if (route === 'none') return;
    if (flags.pushReplacement) {
      opened.handle?.close();
      void ZlvRouter.link('', context, design, route, { arguments: flags.arguments });
      return;
    }
    void ZlvRouter.link('', context, design, route, flags);
  };
  const entry = (e: SheetEntrySpec): ActionSheetFullPageData =>
    e.kind === 'image'
      ? new ActionSheetFullPageDataImageLink(e.title, () => follow(e.route), 0, 0, 0, e.asset)
      : new ActionSheetFullPageDataIconLink(e.title, () => follow(e.route), 0, 0, 0, zlvIcon(e.icon));
  const d = design ?? designFor('default');
  opened.handle = showActionSheet(
    context,
    <ZlvActionSheetFullPageIconLink
      popupOptions={d.popup}
      alignment={d.alignment}
      entries={sheet.entries.map(entry)}
    />,
  );
  return opened.handle;
}
