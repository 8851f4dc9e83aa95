// The sheet of the check-box and radio fields: the two-button full-page sheet with "تایید" and "بستن".
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions } from '@/core/design/alignment_options';
import type { DesignPopupOptions } from '@/core/design/design_box';
import { EdgeInsets } from '@/core/design/edge_insets';
import type { BuildContext } from '@/core/navigator/build_context';
import { showActionSheet } from '@/components/material_component/action_sheet/show_action_sheet';
import { ZlvActionSheetFullPageWithTwoButtons } from '@/components/material_component/action_sheet_full_page/zlv_action_sheet_full_page_with_two_buttons';

export const CONFIRM_TEXT = 'تایید';
export const CLOSE_TEXT = 'بستن';

/**
 * Opens the sheet. `onConfirm` runs for "تایید"; `onClose` for "بستن" and for any other
 * dismissal (back key, a tap outside, dragging it down).
 */
export function openChoiceSheet(o: {
  context: BuildContext | null;
  popup: DesignPopupOptions;
  alignment: DesignAlignmentOptions;
  title: string;
  content: () => ReactNode;
  setStateFunction: (f: () => void) => void;
  onConfirm: () => void;
  onClose: () => void;
}): void {
  let confirmed = false;
  const handle = showActionSheet(
    o.context,
    <ZlvActionSheetFullPageWithTwoButtons
      popupOptions={o.popup}
      alignment={o.alignment}
      title={o.title}
      contentPadding={EdgeInsets.symmetric({ horizontal: 15 })}
      headerPadding={EdgeInsets.symmetric({ vertical: 8, horizontal: 15 })}
      contentBuilder={() => o.content()}
      firstButtonText={CONFIRM_TEXT}
      firstButtonAction={() => {
        if (!handle.isOpen || confirmed) return;
        confirmed = true;
        handle.close();
        o.onConfirm();
      }}
      secondButtonText={CLOSE_TEXT}
      secondButtonAction={() => handle.close()}
      rebuildRegistrar={o.setStateFunction}
    />,
  );
  void handle.closed.then(() => {
    if (!confirmed) o.onClose();
  });
}
