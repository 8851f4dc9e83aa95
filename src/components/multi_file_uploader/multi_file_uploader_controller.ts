import { encodeMultipart, type FilePart } from '../../core/api_man/multipart_body';
import { maskedExcerpt } from '../../core/api_man/log_mask';
import {
  filePart,
  logUploadFailure,
  replyText,
  sendForm,
  type UploadOutcome,
} from '../file_uploader_component/upload_parts';
import { MultiFileUploaderResponseModel } from '../file_uploader_component/upload_replies';
import { UploadStatus } from './upload_status';

/** Sends several app files as parts "upload[]" in one request. */
export class MultiFileUploaderController {
  request: Promise<UploadOutcome> | null = null;
  requestClosed = false;
  /** The stored files' addresses, in the order of the reply. */
  links: string[] = [];
  uploadedBytes = 0;
  totalBytes = 0;
  status: UploadStatus | null = null;
  /** The refused files' messages by their index in the reply. */
  errors = new Map<number, string>();

  constructor(
    /** The app paths of the files. */
    readonly files: readonly string[],
    readonly onChange: () => void,
    readonly uploadUrl: string,
  ) {}

  /** true: all stored; false: failed or some refused (see `errors`); null: broke after the body was sent. */
  async startUpload(): Promise<boolean | null> {
    if (this.requestClosed) return null;
    this.requestClosed = true;
    let encoded: { body: Blob; contentType: string };
    try {
      // Each part read after the one before it.
      const parts: FilePart[] = [];
      for (const path of this.files) parts.push(await filePart('upload[]', path));
      encoded = encodeMultipart(parts);
    } catch (e) {
      logUploadFailure(e);
      return this.end(UploadStatus.failed, false);
    }
    this.totalBytes = encoded.body.size;
    this.status = UploadStatus.started;
    this.request = sendForm(this.uploadUrl, encoded.body, encoded.contentType, (sent) => {
      this.status = UploadStatus.inprogress;
      this.uploadedBytes = sent;
      this.onChange();
    });
    const outcome = await this.request;
    if (outcome.kind === 'early') return this.end(UploadStatus.failed, false);
    try {
      if (outcome.kind === 'broken') throw new Error('the answer broke off');
      const { response } = outcome;
      const text = replyText(response);
      console.log('DONE');
      console.log(maskedExcerpt(text));
      if (Math.trunc(response.status / 100) !== 2) return this.end(UploadStatus.failed, false);
      const reply = MultiFileUploaderResponseModel.fromJson(JSON.parse(text));
      if (reply.status !== true) return this.end(UploadStatus.failed, false);
      reply.data.forEach((entry, i) => {
        if (entry.msg) this.errors.set(i, entry.msg);
        else if (entry.link !== null) this.links.push(entry.link);
      });
      return this.errors.size > 0 ? this.end(UploadStatus.inComplete, false) : this.end(UploadStatus.done, true);
    } catch {
      console.log('error!');
      return null;
    }
  }

  private end<R extends boolean>(status: UploadStatus, result: R): R {
    this.status = status;
    this.onChange();
    return result;
  }
}
