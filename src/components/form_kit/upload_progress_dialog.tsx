// A form's upload dialog: the waiting text and the progress ring; closes when done.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { BuildContext } from '@/core/navigator/build_context';
import type { Design } from '@/core/design/design';
import { SingleFileUploaderController } from '@/components/file_uploader_component/single_file_uploader_controller';
import { UploadStatus } from '@/components/file_uploader_component/upload_status';
import { openOverlay, useOverlay } from '@/components/material_component/dialog/modal_overlay';
import type { FormFieldModel } from './form_field_model';
import { UploadCard } from './upload_ring';

export const UPLOAD_WAIT_TEXT = 'لطفا منتظر بمانید...';

/** The file a form walk found to upload: its field, its path, and the link once stored. */
export interface SelectedFile {
  fieldName: string;
  path: string;
  link: string;
}

export interface UploadProgressDialogProps {
  design: Design;
  uploadUrl: string;
  text: string;
  file: SelectedFile;
  /** Called with the link once the file is stored. */
  onComplete: (link: string) => void;
  /** The form's records: the file's record takes the link as its value. */
  fields: FormFieldModel[];
  /** Called when the file was not stored. */
  onFailed?: () => void;
}

export function UploadProgressDialog({
  design,
  uploadUrl,
  text,
  file,
  onComplete,
  fields,
  onFailed,
}: UploadProgressDialogProps): ReactNode {
  const overlay = useOverlay();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [uploader] = useState(() => new SingleFileUploaderController(uploadUrl, file.path, redraw));

  useEffect(() => {
    if (uploader.request !== null || uploader.requestClosed) return;
    void (async () => {
      let stored = false;
      try {
        if ((await uploader.startUpload()) === true && uploader.link !== null) {
          stored = true;
          for (const f of fields) if (f.name === file.fieldName) f.value = uploader.link;
          file.link = uploader.link;
          onComplete(uploader.link);
        }
      } finally {
        overlay?.close();
        if (!stored) onFailed?.();
      }
    })();
    // One upload per dialog.
  }, []);

  const showing =
    uploader.status === UploadStatus.started ||
    uploader.status === UploadStatus.inprogress ||
    uploader.status === UploadStatus.done;
  return (
    <UploadCard
      design={design}
      text={text}
      showing={showing}
      sent={uploader.uploadedBytes}
      total={uploader.totalBytes}
    />
  );
}

/** Opens the dialog; a tap outside it does not close it, nor the back key unless `backDismissible`. */
export function showUploadProgressDialog(
  context: BuildContext | null,
  props: UploadProgressDialogProps,
  { backDismissible = false }: { backDismissible?: boolean } = {},
): void {
  openOverlay(context, <UploadProgressDialog {...props} />, {
    kind: 'dialog',
    barrierDismissible: false,
    backDismissible,
  });
}
