import { UploadError, type HttpResponse } from '../../core/api_man/http_client';
import { uploadBody } from '../../core/api_man/http_transfer';
import { appFiles } from '../../platform/app_files';

/** No byte of the body sent within this time fails the upload. */
export const UPLOAD_CONNECT_TIMEOUT_MS = 10_000;

export const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** "application/" and the extension in lower case when it is plain letters and digits, else octet-stream. */
export function partType(path: string): string {
  const dot = path.lastIndexOf('.');
  const ext = (dot < 0 ? path : path.slice(dot + 1)).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(ext) ? `application/${ext}` : 'application/octet-stream';
}

/** A file part read from an app file. */
export async function filePart(path: string, type: string): Promise<{ blob: Blob; name: string }> {
  const bytes = await appFiles.read(path);
  return { blob: new Blob([bytes as BlobPart], { type }), name: baseName(path) };
}

export type UploadOutcome =
  | { kind: 'answer'; response: HttpResponse }
  /** Nothing usable arrived before the whole body had left. */
  | { kind: 'early' }
  /** The exchange broke after the body had left. */
  | { kind: 'broken' };

/** Sends the encoded form; reports each step of the body as it leaves. */
export async function sendForm(
  url: string,
  body: Blob,
  contentType: string,
  onProgress: (sent: number) => void,
): Promise<UploadOutcome> {
  try {
    const response = await uploadBody({
      url,
      body,
      contentType,
      connectTimeoutMs: UPLOAD_CONNECT_TIMEOUT_MS,
      onProgress: (sent) => onProgress(sent),
    });
    return { kind: 'answer', response };
  } catch (e) {
    return e instanceof UploadError && e.bodySent ? { kind: 'broken' } : { kind: 'early' };
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The reply's text; throws on bytes that are not UTF-8. */
export function replyText(response: HttpResponse): string {
  return utf8.decode(response.bodyBytes);
}
