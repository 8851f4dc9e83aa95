// The outermost start-up screen: the version check over its waiting page, then the child.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import { useBuildContext, type BuildContext } from '@/core/navigator/build_context';
import { ZlvButtonLink } from '@/components/design_material/button/zlv_button_link';
import { ZlvButtonText } from '@/components/design_material/button/zlv_button_text';
import { ZlvDialogHtml } from '@/components/material_component/dialog/zlv_dialog_html';
import { appPlatform } from '@/platform/app_platform';
import { launchUrl } from '@/platform/url_launcher';
import { checkUpdate, type BuildNumbers, type MainData, type UpdatePhase } from './check_update';

export const DOWNLOAD_TEXT = 'دانلود نسخه جدید';
export const DISMISS_TEXT = 'بیخیال';

export interface UpdateAlertControllerProps {
  child: ReactNode;
  /** The waiting page, shown while checking and under the dialog. */
  page: ReactNode;
  design: Design;
  /** This app's own build numbers. */
  builds: BuildNumbers;
}

/** The install link of the running platform; only web and store addresses are opened. */
async function openInstallLink(reply: MainData): Promise<void> {
  const link = appPlatform() === 'android' ? reply.installLinkAndroid : reply.installLinkIos;
  if (!(await launchUrl(link, { storeSchemes: true }))) console.log(`INSTALL LINK NOT OPENED: ${link}`);
}

export function buildUpdateDialog(reply: MainData, design: Design, onDismiss: (dialog: ZlvDialogHtml) => void) {
  const download = (
    <ZlvButtonText
      alignment={design.alignment}
      options={design.button}
      onPressed={() => void openInstallLink(reply)}
      text={DOWNLOAD_TEXT}
    />
  );
  const holder: { dialog?: ZlvDialogHtml } = {};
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
  holder.dialog = dialog;
  return dialog;
}

interface Held {
  phase: UpdatePhase;
  reply?: MainData;
}

export function UpdateAlertController({ child, page, design, builds }: UpdateAlertControllerProps): ReactNode {
  const instance = useModuleInstance();
  const context = useBuildContext();
  const [state, setState] = useState<Held>({ phase: -1 });
  // The dialog is opened once per run, whatever rebuilds follow.
  const shown = useRef<ZlvDialogHtml | null>(null);

  useEffect(() => {
    let live = true;
    void checkUpdate(instance.moduleId, appPlatform(), builds).then((r) => {
      if (live) setState({ phase: r.phase, reply: r.reply });
    });
    return () => {
      live = false;
    };
    // once per run of the screen
  }, []);

  useEffect(() => {
    if (state.phase !== 1 || !state.reply || shown.current) return;
    const dialog = buildUpdateDialog(state.reply, design, (d) => {
      d.hide();
      setState((s) => ({ ...s, phase: 0 }));
    });
    shown.current = dialog;
    setTimeout(() => openDialog(dialog, context), 0);
  });

  if (state.phase === 0) return <>{child}</>;
  return <>{page}</>;
}

function openDialog(dialog: ZlvDialogHtml, context: BuildContext): void {
  dialog.show(context);
}
