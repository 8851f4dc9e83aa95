// The sheets and dialogs of the user's advertisements: the action sheet of one advertisement,
// the payment sheet (it lists no gateway) and the delete question.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import type { BuildContext } from '@/core/navigator/build_context';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvButtonLink } from '@/components/design_material/button/zlv_button_link';
import { showActionSheet } from '@/components/material_component/action_sheet/show_action_sheet';
import { ZlvActionSheetIconLinkButton } from '@/components/material_component/action_sheet/zlv_action_sheet_icon_link_button';
import { ZlvActionSheetLink } from '@/components/material_component/action_sheet/zlv_action_sheet_link';
import { useOverlay, type OverlayHandle } from '@/components/material_component/dialog/modal_overlay';
import { ZlvDialogConfirm } from '@/components/material_component/dialog/zlv_dialog_confirm';
import { SHEET_TITLES, type SheetAction } from './ad_look';

export const GATEWAY_TITLE = 'انتخاب درگاه پرداخت';
export const CLOSE_TEXT = 'بستن';
export const REMOVE_TITLE = 'حذف محتوا';
export const REMOVE_TEXT = 'آیا میخواهید این محتوا را حذف کنید؟ تمامی اطلاعات محتوا حذف خواهد شد.';
export const CONFIRM_TEXT = 'تایید';

/** Entries that open a page over the sheet; the others close it first. */
const STAYS_OPEN: readonly SheetAction[] = ['view', 'edit'];

/** Opens the sheet of `actions`; a tap runs `onAction` with the entry's action. */
export function openAdSheet(
  context: BuildContext,
  design: Design,
  actions: readonly SheetAction[],
  onAction: (a: SheetAction) => void,
): OverlayHandle {
  const handle: OverlayHandle = showActionSheet(
    context,
    <div data-testid="my-ad-sheet">
      <ZlvActionSheetLink
        popupOptions={design.popup}
        alignment={design.alignment}
        entries={actions.map((a) => ({
          title: SHEET_TITLES[a],
          onTap: () => {
            if (!STAYS_OPEN.includes(a)) handle.close();
            onAction(a);
          },
        }))}
      />
    </div>,
  );
  return handle;
}

function CloseLine({ design }: { design: Design }): ReactNode {
  const overlay = useOverlay();
  const o = design.popup;
  return (
    <ZlvButtonLink
      alignment={design.alignment}
      options={design.button.withOptions({
        backgroundColor: 0x00000000,
        textColor: o.subtitleColor ?? o.textColor,
        textFontSize: o.subtitleFontSize,
      })}
      onPressed={() => overlay?.close()}
      text={CLOSE_TEXT}
    />
  );
}

/** The gateway sheet: its title and "بستن", with the gateway entries the page has (none). */
export function openPaymentSheet(context: BuildContext, design: Design): OverlayHandle {
  return showActionSheet(
    context,
    <div data-testid="payment-sheet">
      <ZlvActionSheetIconLinkButton
        popupOptions={design.popup}
        alignment={design.alignment}
        entries={[]}
        title={GATEWAY_TITLE}
        subtitle=""
        closeControl={<CloseLine design={design} />}
      />
    </div>,
  );
}

/** Asks before a delete; "تایید" closes the question and runs `onConfirm`. */
export function confirmRemove(context: BuildContext, design: Design, onConfirm: () => void): void {
  const b = design.button;
  const dialog: ZlvDialogConfirm = new ZlvDialogConfirm(
    <ZlvButtonText
      alignment={design.alignment}
      options={b.withOptions({ backgroundColor: b.textColor, textColor: b.backgroundColor })}
      onPressed={() => dialog.hide()}
      text={CLOSE_TEXT}
    />,
    design.alignment,
    design.popup,
    <ZlvButtonText
      alignment={design.alignment}
      options={b}
      onPressed={() => {
        dialog.hide();
        onConfirm();
      }}
      text={CONFIRM_TEXT}
    />,
    REMOVE_TEXT,
    REMOVE_TITLE,
  );
  dialog.show(context);
}
