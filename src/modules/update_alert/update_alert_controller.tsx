// The outermost start-up screen: the version check over its waiting page, then the child.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import { useModuleInstance } from '@/core/module/module_instance';
import { useBuildContext, type BuildContext } from '@/core/navigator/build_context';
import type { ZlvDialogHtml } from '@/components/material_component/dialog/zlv_dialog_html';
import { appPlatform } from '@/platform/app_platform';
import { earlyUpdateAnswer, takeUpdateCheck, type BuildNumbers, type MainData, type UpdatePhase } from './check_update';

export interface UpdateAlertControllerProps {
  child: ReactNode;
  /** The waiting page, shown while checking and under the dialog. */
  page: ReactNode;
  design: Design;
  /** This app's own build numbers. */
  builds: BuildNumbers;
}

interface Held {
  phase: UpdatePhase;
  reply?: MainData;
}

export function UpdateAlertController({ child, page, design, builds }: UpdateAlertControllerProps): ReactNode {
  const instance = useModuleInstance();
  const context = useBuildContext();
  // An answer that came in before the first draw skips the waiting page.
  const [state, setState] = useState<Held>(() => earlyUpdateAnswer(instance.moduleId) ?? { phase: -1 });
  // The dialog is opened once per run, whatever rebuilds follow.
  const shown = useRef(false);

  useEffect(() => {
    let live = true;
    const check = takeUpdateCheck(instance.moduleId, appPlatform(), builds);
    if (state.phase !== -1) return;
    void check.then((r) => {
      if (live) setState({ phase: r.phase, reply: r.reply });
    });
    return () => {
      live = false;
    };
    // once per run of the screen
  }, []);

  useEffect(() => {
    if (state.phase !== 1 || !state.reply || shown.current) return;
    const reply = state.reply;
    shown.current = true;
    // The dialog and its HTML view load only when an update is offered.
    void import('./update_dialog').then(({ buildUpdateDialog }) => {
      const dialog = buildUpdateDialog(reply, design, (d) => {
        d.hide();
        setState((s) => ({ ...s, phase: 0 }));
      });
      setTimeout(() => openDialog(dialog, context), 0);
    });
  });

  if (state.phase === 0) return <>{child}</>;
  return <>{page}</>;
}

function openDialog(dialog: ZlvDialogHtml, context: BuildContext): void {
  dialog.show(context);
}
