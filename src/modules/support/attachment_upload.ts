// A ticket's or reply's attachment goes up alone, through the single-file upload dialog, when its
// extension is one of the seven and it is within 3 MB; a refused or failed upload says so.
import type { Design } from '@/core/design/design';
import type { ModuleInstance } from '@/core/module/module_instance';
import type { BuildContext } from '@/core/navigator/build_context';
import { appFiles } from '@/platform/app_files';
import { showFailure } from '@/components/form_kit/form_messages';
import { uploadAllowed } from '@/components/form_kit/upload_checks';
import { showUploadProgressDialog, UPLOAD_WAIT_TEXT } from '@/components/form_kit/upload_progress_dialog';
import { uploadUrl } from '@/components/form_kit/upload_ring';
import { ATTACHMENT_EXTENSIONS, ATTACHMENT_LIMIT_MB } from './new_ticket/ticket_form';

export async function uploadAttachment(
  context: BuildContext,
  design: Design,
  instance: ModuleInstance,
  path: string,
  onLink: (link: string) => void,
): Promise<void> {
  const size = (await appFiles.read(path).catch(() => new Uint8Array())).byteLength;
  if (!uploadAllowed(path, size, ATTACHMENT_EXTENSIONS, ATTACHMENT_LIMIT_MB)) {
    showFailure(design, null);
    return;
  }
  showUploadProgressDialog(
    context,
    {
      design,
      uploadUrl: uploadUrl('single', instance.type, instance.moduleId),
      text: UPLOAD_WAIT_TEXT,
      file: { fieldName: 'attachment', path, link: '' },
      onComplete: onLink,
      onFailed: () => showFailure(design, null),
      fields: [],
    },
    { backDismissible: true },
  );
}
