// Which downloaded attachments the app opens itself: from an http(s) link, of a picture, pdf,
// text, docx or zip type. Others are only saved.
import { extensionOf } from '@/components/form_kit/upload_checks';

export const SAVED_TEXT = 'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';
export const ATTACHMENTS_FOLDER = 'Solmere+';

const OPENED = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'pdf', 'txt', 'docx', 'zip']);

/** Whether a link may be downloaded at all: http or https only. */
export function downloadableLink(link: string): boolean {
  try {
    const u = new URL(link);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether the file of `link` is opened once it is saved. */
export function opensAfterDownload(link: string): boolean {
  if (!downloadableLink(link)) return false;
  return OPENED.has(extensionOf(new URL(link).pathname));
}

/** The saved file's name: the link's last path segment. */
export function attachmentName(link: string): string {
  const path = link.split('?')[0].split('#')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
