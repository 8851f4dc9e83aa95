// The general upload routes: a part is stored only when its file name has an extension the
// module type's fields allow and it is within the type's size limit; otherwise it is refused
// with a message. The links name this backend, which keeps the stored files for its run.
import type { RecordedPart } from './multipart.ts';
import type { AnswerRequest } from './answers/types';
import { byAction } from './answers/kit';

const MB = 1048576;
const PICTURES = ['png', 'jpeg', 'jpg'];
const ATTACHMENTS = [...PICTURES, 'pdf', 'zip', 'docx', 'txt'];

/** Allowed extensions and size limit by module type; other types take the forms' rule. */
const RULES: Record<string, { extensions: readonly string[]; limit: number }> = {
  Support: { extensions: ATTACHMENTS, limit: 3 * MB },
  Forms: { extensions: [...PICTURES, 'pdf'], limit: 20 * MB },
};
const DEFAULT_RULE = { extensions: ATTACHMENTS, limit: 20 * MB };

/** The sample instances whose uploads are checked here (forms_4, support_1); others stay with the data files. */
const CHECKED_MODULES: Readonly<Record<string, readonly string[]>> = {
  Forms: ['000000000000000000000b11'],
  Support: ['000000000000000000000b12'],
};

export const checksUploadsOf = (forType: string | undefined, moduleId: string): boolean =>
  !!forType && Object.hasOwn(CHECKED_MODULES, forType) && CHECKED_MODULES[forType].includes(moduleId);

export const REFUSED_TYPE_TEXT = 'نوع فایل مجاز نیست';
export const REFUSED_SIZE_TEXT = 'حجم فایل بیش از حد مجاز است';
export const NO_FILE_TEXT = 'فایلی فرستاده نشده است';

/** The message refusing a part, or the empty text when it may be stored. */
export function partRefusal(part: RecordedPart, forType: string | undefined): string {
  const rule = (forType && RULES[forType]) || DEFAULT_RULE;
  const name = part.filename ?? '';
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (!/^[A-Za-z0-9._-]+$/.test(name) || !rule.extensions.includes(ext)) return REFUSED_TYPE_TEXT;
  return part.size > rule.limit ? REFUSED_SIZE_TEXT : '';
}

/** The address a stored part is served at: kept for the run where the backend keeps files. */
function linkOf(req: AnswerRequest, part: RecordedPart, i: number): string {
  const at = req.keepPart?.(part);
  return at ? req.origin + at : `${req.origin}/files/uploads/${req.forType ?? 'general'}_${i}_${part.filename}`;
}

export const uploadAnswer = byAction({
  uploads_multi: (req) => {
    const parts = (req.parts ?? []).filter((p) => p.name === 'upload[]');
    if (parts.length === 0) return { status: false, msg: NO_FILE_TEXT, data: [] };
    const data = parts.map((p, i) => {
      const msg = partRefusal(p, req.forType);
      return { link: msg ? '' : linkOf(req, p, i), msg };
    });
    return { status: true, msg: '', data };
  },
  uploads_single: (req) => {
    const part = (req.parts ?? []).find((p) => p.name === 'upload');
    if (!part) return { link: '', msg: NO_FILE_TEXT };
    const msg = partRefusal(part, req.forType);
    return { link: msg ? '' : linkOf(req, part, 0), msg };
  },
});
