// The save walk of the profile form: required values, the picture to upload and the password check.
import type { FormFieldModel } from '@/components/form_kit/form_field_model';
import { FORM_ERRORS_TEXT } from '@/components/form_kit/form_walk';
import type { SelectedFile } from '@/components/form_kit/upload_progress_dialog';
import { SHORT_PASSWORD_TEXT } from '../account_page/account_checks';

export interface SaveWalk {
  ok: boolean;
  message: string;
  file: SelectedFile | null;
  gregorian: string[];
  jalali: string[];
  checkbox: Record<string, string>;
}

/** Walks the records in order; `exists` tells whether a picked path still names a file. */
export async function saveWalk(
  fields: readonly FormFieldModel[],
  values: Record<string, string>,
  exists: (path: string) => Promise<boolean>,
): Promise<SaveWalk> {
  const walk: SaveWalk = { ok: true, message: FORM_ERRORS_TEXT, file: null, gregorian: [], jalali: [], checkbox: {} };
  for (const f of fields) {
    const value = values[f.name] ?? '';
    if (f.fillType && value === '') {
      walk.ok = false;
      continue;
    }
    if (f.fieldType === 'file' && value !== '' && (await exists(value).catch(() => false))) {
      walk.file = { fieldName: f.name, path: value, link: '' };
    }
    if (f.name === 'password' && value !== '' && value.length < 6) {
      walk.ok = false;
      walk.message = SHORT_PASSWORD_TEXT;
    }
    if (f.fieldType === 'radio' || f.fieldType === 'selector') {
      const at = f.fieldOptions.indexOf(value);
      if (at >= 0) {
        f.value = String(at);
        values[f.name] = String(at);
      }
    } else {
      f.value = value;
    }
    if (f.fieldType === 'dateGregorian') walk.gregorian.push(f.name);
    if (f.fieldType === 'dateJalali') walk.jalali.push(f.name);
    if (f.fieldType === 'checkbox') walk.checkbox[f.name] = value;
  }
  return walk;
}
