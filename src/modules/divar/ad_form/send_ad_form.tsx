// Sending a new or edited advertisement: the fields' own checks, the required check, then every
// newly picked picture and file in one upload before the page's save runs.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import type { ModuleInstance } from '@/core/module/module_instance';
import type { BuildContext } from '@/core/navigator/build_context';
import type { StateSubject } from '@/core/bloc_man/state_status';
import { StateStatus } from '@/core/bloc_man/state_status';
import { StateStatusBuilder } from '@/core/bloc_man/state_status_builder';
import { appFiles } from '@/platform/app_files';
import { ZlvButtonRowTextFullWidth } from '@/components/design_material/button/zlv_button_row_text_full_width';
import { SENDING_TEXT } from '@/components/form_kit/form_button_area';
import { STARRED_REQUIRED_TEXT } from '@/components/form_kit/form_middle_controller';
import { showMessage } from '@/components/form_kit/form_messages';
import { formSendStep } from '@/components/form_kit/form_send_step';
import { FILES_UPLOAD_TEXT, showMultiUploadProgressDialog } from '@/components/form_kit/multi_upload_progress_dialog';
import type { PageForm } from '@/components/form_kit/page_form';
import { uploadUrl } from '@/components/form_kit/upload_ring';
import { allowedExtensions, mayBeLocalFile, UPLOAD_LIMIT_MB } from './ad_fields';

export const SEND_TEXT = 'ارسال';

/**
 * The address check comes first, so the file store is not asked about an empty value or a server
 * address. What is left counts only when the file exists.
 */
const localFile = async (path: string) => mayBeLocalFile(path) && (await appFiles.exists(path));

/**
 * Resolves once the save has been started or the upload dialog opened; it waits for neither to
 * finish.
 */
export async function sendAdForm(
  context: BuildContext | null,
  design: Design,
  instance: ModuleInstance,
  form: PageForm,
  save: () => void,
): Promise<void> {
  // Validation is handed over as a function, so the step runs it itself. An invalid result ends
  // here without a message, while a missing required field shows the starred text; in both cases
  // nothing is uploaded or saved.
  const step = await formSendStep(form.fields, form.values, () => form.formKey.validate(), localFile);
  if (step.kind === 'invalid') return;
  if (step.kind === 'missing') {
    showMessage(design, STARRED_REQUIRED_TEXT);
    return;
  }
  // With nothing new to upload, the save runs directly and no dialog is opened.
  if (step.files.length === 0) {
    save();
    return;
  }
  // The save goes along as onUploaded, leaving it to the dialog to start it. The extension rule
  // and the 20 MB limit are also passed on, as this function does not check the files against
  // them.
  showMultiUploadProgressDialog(context, {
    design,
    uploadUrl: uploadUrl('multi', instance.type, instance.moduleId),
    text: FILES_UPLOAD_TEXT,
    files: step.files,
    fields: form.fields,
    onUploaded: save,
    allowedOf: allowedExtensions,
    limitMB: UPLOAD_LIMIT_MB,
  });
}

/** "ارسال", or the inert sending text while the save is out. */
export function AdSendButton({
  design,
  subject,
  onSend,
}: {
  design: Design;
  subject: StateSubject;
  onSend: () => void;
}): ReactNode {
  // While the subject says loading, a press calls an empty function. Any other status, an error
  // included, keeps the real handler, so a failed save can be sent again.
  return (
    <div className="divar-ad-form__send" data-testid="ad-send">
      <StateStatusBuilder
        subject={subject}
        defaultBuilder={(status) => (
          <ZlvButtonRowTextFullWidth
            alignment={design.alignment}
            options={design.button}
            onPressed={status === StateStatus.loading ? () => {} : onSend}
            text={status === StateStatus.loading ? SENDING_TEXT : SEND_TEXT}
          />
        )}
      />
    </div>
  );
}
