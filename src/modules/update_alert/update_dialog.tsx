// The update dialog: the reply's HTML text with its download and, unless forced, dismiss buttons.
import type { Design } from '@/core/design/design';
import { ZlvButtonLink } from '@/components/design_material/button/zlv_button_link';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvDialogHtml } from '@/components/material_component/dialog/zlv_dialog_html';
import { appPlatform } from '@/platform/app_platform';
import { launchUrl } from '@/platform/url_launcher';
import type { MainData } from './check_update';

export const DOWNLOAD_TEXT = 'دانلود نسخه جدید';
export const DISMISS_TEXT = 'بیخیال';

/** The install link of the running platform; only web and store addresses are opened. */
async function openInstallLink(reply: MainData): Promise<void> {
  // Every platform other than Android gets the iOS link.
  const link = appPlatform() === 'android' ? reply.installLinkAndroid : reply.installLinkIos;
  // A link that was not opened leaves only a log line; the dialog is not hidden here in either
  // case.
  if (!(await launchUrl(link, { storeSchemes: true }))) console.log(`INSTALL LINK NOT OPENED: ${link}`);
}

/**
 * Builds the dialog without showing it; the caller shows it, and hides it again in `onDismiss`.
 */
export function buildUpdateDialog(reply: MainData, design: Design, onDismiss: (dialog: ZlvDialogHtml) => void) {
  const download = (
    <ZlvButtonText
      alignment={design.alignment}
      options={design.button}
      onPressed={() => void openInstallLink(reply)}
      text={DOWNLOAD_TEXT}
    />
  );
  // The dismiss button is an argument of the dialog's constructor, yet its handler needs the
  // finished dialog. This object bridges the two: the handler reads it on press, not while the
  // button is being built.
  const holder: { dialog?: ZlvDialogHtml } = {};
  // A forced update has no dismiss button, so `onDismiss` is never called and the controller stays
  // on its waiting page.
  const dismiss = reply.forceUpdate ? null : (
    <ZlvButtonLink
      alignment={design.alignment}
      options={design.button.withOptions({ textColor: design.button.backgroundColor })}
      onPressed={() => onDismiss(holder.dialog!)}
      text={DISMISS_TEXT}
    />
  );
  const dialog = new ZlvDialogHtml(
    dismiss,
    design,
    design.alignment,
    design.popup,
    reply.content,
    download,
    reply.title,
    {
      spaceBetweenButtons: reply.forceUpdate ? 0 : 6,
    },
  );
  // Must be filled before the dialog is handed out, because the press handler reads it without a
  // check.
  holder.dialog = dialog;
  return dialog;
}
