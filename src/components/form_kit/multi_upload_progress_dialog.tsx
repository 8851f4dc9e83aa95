// A form's upload dialog for all its picked files: one multipart request, the ring, then the links
// go into the fields and the form is sent. It closes only itself, whatever the outcome.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { BuildContext } from '@/core/navigator/build_context';
import type { Design } from '@/core/design/design';
import { appFiles } from '@/platform/app_files';
import { MultiFileUploaderController } from '@/components/multi_file_uploader/multi_file_uploader_controller';
import { UploadStatus } from '@/components/multi_file_uploader/upload_status';
import { openOverlay, useOverlay } from '@/components/material_component/dialog/modal_overlay';
import type { FormFieldModel } from './form_field_model';
import { showFailure } from './form_messages';
import { uploadAllowed } from './upload_checks';
import type { SelectedFile } from './upload_progress_dialog';
import { UploadCard } from './upload_ring';

export const FILES_UPLOAD_TEXT = 'درحال بارگزاری فایل ها...';

export interface MultiUploadProgressDialogProps {
  design: Design;
  uploadUrl: string;
  text: string;
  files: readonly SelectedFile[];
  /** The form's records: each file's record takes its link as its value. */
  fields: readonly FormFieldModel[];
  /** Runs once every file is stored and its link written. */
  onUploaded: () => void;
  /** The extensions a field allows, and the size limit in megabytes. */
  allowedOf: (field: FormFieldModel) => readonly string[];
  limitMB: number;
}

/** Whether every picked file may go up: its field allows its extension and its size is within the limit. */
export async function filesAllowed(p: MultiUploadProgressDialogProps): Promise<boolean> {
  for (const file of p.files) {
    const field = p.fields.find((f) => f.name === file.fieldName);
    if (!field) return false;
    const size = (await appFiles.read(file.path)).byteLength;
    if (!uploadAllowed(file.path, size, p.allowedOf(field), p.limitMB)) return false;
  }
  return true;
}

/** Writes link i into every record named by file i. */
export function writeLinks(
  files: readonly SelectedFile[],
  fields: readonly FormFieldModel[],
  links: readonly string[],
): void {
  files.forEach((file, i) => {
    for (const f of fields) if (f.name === file.fieldName) f.value = links[i];
  });
}

export function MultiUploadProgressDialog(p: MultiUploadProgressDialogProps): ReactNode {
  const overlay = useOverlay();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [uploader] = useState(
    () =>
      new MultiFileUploaderController(
        p.files.map((f) => f.path),
        redraw,
        p.uploadUrl,
      ),
  );

  useEffect(() => {
    if (uploader.requestClosed) return;
    void (async () => {
      let stored = false;
      try {
        if (await filesAllowed(p).catch(() => false)) {
          stored = (await uploader.startUpload()) === true && uploader.links.length === p.files.length;
        }
      } catch {
        stored = false;
      } finally {
        overlay?.close();
      }
      if (stored) {
        writeLinks(p.files, p.fields, uploader.links);
        p.onUploaded();
      } else showFailure(p.design, null);
    })();
    // One upload per dialog.
  }, []);

  const showing =
    uploader.status === UploadStatus.started ||
    uploader.status === UploadStatus.inprogress ||
    uploader.status === UploadStatus.done;
  return (
    <UploadCard
      design={p.design}
      text={p.text}
      showing={showing}
      sent={uploader.uploadedBytes}
      total={uploader.totalBytes}
    />
  );
}

/** Opens the dialog: a tap outside does not close it, the back key does (the upload goes on). */
export function showMultiUploadProgressDialog(
  context: BuildContext | null,
  props: MultiUploadProgressDialogProps,
): void {
  openOverlay(context, <MultiUploadProgressDialog {...props} />, {
    kind: 'dialog',
    barrierDismissible: false,
    backDismissible: true,
  });
}
