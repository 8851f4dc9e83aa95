import { AppConfig } from '../../core/config/app_config';
import { UploadError, type HttpResponse } from '../../core/api_man/http_client';
import { uploadBody } from '../../core/api_man/http_transfer';
import { maskText } from '../../core/api_man/log_mask';
import type { FilePart } from '../../core/api_man/multipart_body';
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

/** The form part `field` of an app file, typed by its extension. */
export async function filePart(field: string, path: string): Promise<FilePart> {
  const bytes = await appFiles.read(path);
  return { field, fileName: baseName(path), blob: new Blob([bytes as BlobPart], { type: partType(path) }) };
}

/** Prints why an upload failed before its body had left, with the access token and secrets masked. */
export function logUploadFailure(e: unknown): void {
  let text: string;
  try {
    text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  } catch {
    text = 'unknown error';
  }
  console.log(`upload failed: ${maskText(text, [AppConfig.accessToken])}`);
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
    if (e instanceof UploadError && e.bodySent) return { kind: 'broken' };
    logUploadFailure(e);
    return { kind: 'early' };
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The reply's text; throws on bytes that are not UTF-8. */
export function replyText(response: HttpResponse): string {
  return utf8.decode(response.bodyBytes);
}
