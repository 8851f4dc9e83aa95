// The send step of a generated form: picked files, the fields' own checks, then the required check.
import type { FormFieldModel } from './form_field_model';
import type { SelectedFile } from './upload_progress_dialog';

export const FILE_FIELD_TYPES: readonly string[] = ['file', 'camera'];

export type SendStep =
  /** A field's own check failed; it shows its message. */
  | { kind: 'invalid' }
  /** A required value is missing: the page shows the required snack bar. */
  | { kind: 'missing' }
  | { kind: 'ready'; files: SelectedFile[] };

/**
 * Collects the picked files, validates, then copies each value into its record unless a required
 * one is empty (or an unticked required single check box); a failing record keeps its value.
 */
export async function formSendStep(
  fields: readonly FormFieldModel[],
  values: Readonly<Record<string, string>>,
  validate: () => boolean,
  exists: (path: string) => Promise<boolean>,
): Promise<SendStep> {
  const files: SelectedFile[] = [];
  for (const f of fields) {
    const value = values[f.name] ?? '';
    if (FILE_FIELD_TYPES.includes(f.fieldType) && value !== '' && (await exists(value).catch(() => false))) {
      files.push({ fieldName: f.name, path: value, link: '' });
    }
  }
  if (!validate()) return { kind: 'invalid' };
  let missing = false;
  for (const f of fields) {
    const value = values[f.name] ?? '';
    if (f.fillType && (value === '' || (f.fieldType === 'singleCheckbox' && value === 'false'))) missing = true;
    else f.value = value;
  }
  return missing ? { kind: 'missing' } : { kind: 'ready', files };
}

/** Empties every value of the form after a send was stored. */
export function emptyValues(values: Record<string, string>): void {
  for (const k of Object.keys(values)) values[k] = '';
}
