// The press walk of a form: required values first, then the page's own checks of its fields.
import type { FormFieldModel } from './form_field_model';

export const FORM_ERRORS_TEXT = 'لطفا خطاهای فرم را برطرف نمایید';

/** A check of one field: the message when the value fails it, or null. */
export type FieldCheck = (value: string) => string | null;

export const minLength =
  (min: number, message: string): FieldCheck =>
  (value) =>
    value.length < min ? message : null;

/**
 * Walks the fields in order: an empty required value fails with the general message; a
 * failing check replaces the message, so the last failing check wins. Null when valid.
 */
export function formProblem(
  fields: readonly FormFieldModel[],
  values: Readonly<Record<string, string>>,
  checks: Readonly<Record<string, FieldCheck>> = {},
): string | null {
  let ok = true;
  let message = FORM_ERRORS_TEXT;
  for (const f of fields) {
    const value = values[f.name] ?? '';
    if (f.fillType && value === '') {
      ok = false;
      continue;
    }
    const failed = checks[f.name]?.(value) ?? null;
    if (failed !== null) {
      ok = false;
      message = failed;
    }
  }
  return ok ? null : message;
}
