// A form's upload dialog: the waiting text and the progress ring; closes when done.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { BuildContext } from '@/core/navigator/build_context';
import { argbToCss } from '@/core/design/colors';
import type { Design } from '@/core/design/design';
import { SingleFileUploaderController } from '@/components/file_uploader_component/single_file_uploader_controller';
import { UploadStatus } from '@/components/file_uploader_component/upload_status';
import { DialogCard } from '@/components/material_component/dialog/dialog_card';
import { openOverlay, useOverlay } from '@/components/material_component/dialog/modal_overlay';
import type { FormFieldModel } from './form_field_model';
import './upload_progress_dialog.css';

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
}

const RING = 2 * Math.PI * 18;

export function UploadProgressDialog({
  design,
  uploadUrl,
  text,
  file,
  onComplete,
  fields,
}: UploadProgressDialogProps): ReactNode {
  const overlay = useOverlay();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [uploader] = useState(() => new SingleFileUploaderController(uploadUrl, file.path, redraw));

  useEffect(() => {
    if (uploader.request !== null || uploader.requestClosed) return;
    void (async () => {
      try {
        if ((await uploader.startUpload()) === true && uploader.link !== null) {
          for (const f of fields) if (f.name === file.fieldName) f.value = uploader.link;
          file.link = uploader.link;
          onComplete(uploader.link);
        }
      } finally {
        overlay?.close();
      }
    })();
    // One upload per dialog.
  }, []);

  const popup = design.popup;
  const showing =
    uploader.status === UploadStatus.started ||
    uploader.status === UploadStatus.inprogress ||
    uploader.status === UploadStatus.done;
  const part = uploader.totalBytes > 0 ? Math.min(1, uploader.uploadedBytes / uploader.totalBytes) : 0;
  return (
    <DialogCard options={popup} halfHeightWide name="upload-progress">
      <div className="upload-progress" data-testid="upload-progress">
        <div
          dir="rtl"
          className="upload-progress__text"
          style={{ color: argbToCss(popup.titleColor), fontSize: popup.titleFontSize }}
        >
          {text}
        </div>
        {showing && (
          <svg className="upload-progress__ring" viewBox="0 0 40 40" data-progress={part.toFixed(2)}>
            <circle cx="20" cy="20" r="18" className="upload-progress__track" />
            <circle
              cx="20"
              cy="20"
              r="18"
              className="upload-progress__value"
              style={{ stroke: argbToCss(design.main.themeColor), strokeDasharray: `${part * RING} ${RING}` }}
            />
          </svg>
        )}
      </div>
    </DialogCard>
  );
}

/** Opens the dialog; a tap outside it or the back key does not close it. */
export function showUploadProgressDialog(context: BuildContext | null, props: UploadProgressDialogProps): void {
  openOverlay(context, <UploadProgressDialog {...props} />, {
    kind: 'dialog',
    barrierDismissible: false,
    backDismissible: false,
  });
}
