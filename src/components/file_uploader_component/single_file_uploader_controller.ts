import { encodeMultipart } from '../../core/api_man/multipart_body';
import { filePart, logUploadFailure, replyText, sendForm, type UploadOutcome } from './upload_parts';
import { SingleUploadFileResponseModel } from './upload_replies';
import { UploadStatus } from './upload_status';

/** The counts and outcome of one upload. */
export class FileUploaderController {
  /** The stored file's address from the reply. */
  link: string | null = null;
  uploadedBytes = 0;
  totalBytes = 0;
  status: UploadStatus | null = null;
}

/** Sends one app file as the part "upload", typed by its extension, to the general upload endpoint. */
export class SingleFileUploaderController extends FileUploaderController {
  request: Promise<UploadOutcome> | null = null;
  requestClosed = false;

  constructor(
    readonly uploadUrl: string,
    /** The app path of the file. */
    readonly file: string,
    readonly onChange: () => void,
  ) {
    super();
  }

  /** true: stored; false: refused or failed; null: the exchange broke after the body was sent. */
  async startUpload(): Promise<boolean | null> {
    if (this.requestClosed) return null;
    this.requestClosed = true;
    let encoded: { body: Blob; contentType: string };
    try {
      encoded = encodeMultipart([await filePart('upload', this.file)]);
    } catch (e) {
      logUploadFailure(e);
      return this.failed();
    }
    this.totalBytes = encoded.body.size;
    this.status = UploadStatus.started;
    this.request = sendForm(this.uploadUrl, encoded.body, encoded.contentType, (sent) => {
      this.status = UploadStatus.inprogress;
      this.uploadedBytes = sent;
      this.onChange();
    });
    const outcome = await this.request;
    if (outcome.kind === 'early') return this.failed();
    try {
      if (outcome.kind === 'broken') throw new Error('the answer broke off');
      const { response } = outcome;
      const text = replyText(response);
      if (Math.trunc(response.status / 100) !== 2) return this.failed();
      const reply = SingleUploadFileResponseModel.fromJson(JSON.parse(text));
      if (reply.msg) return this.failed();
      if (reply.link === null) throw new TypeError('no "link" in the reply');
      this.link = reply.link;
      this.status = UploadStatus.done;
      this.onChange();
      return true;
    } catch {
      console.log('error!');
      return null;
    }
  }

  private failed(): false {
    this.status = UploadStatus.failed;
    this.onChange();
    return false;
  }
}
