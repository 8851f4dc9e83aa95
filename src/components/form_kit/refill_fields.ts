// A form kept for a restart and given back its values (a page opened again after the system
// ended the app): what is kept leaves passwords out; each kept field starts with its value,
// before the form's builder is made over the fields.
import type { FormFieldModel } from './form_field_model';

/** The values worth keeping for a restart: all but passwords. */
export function keptValues(
  fields: readonly FormFieldModel[],
  values: Readonly<Record<string, string>> | undefined,
): Record<string, string> | undefined {
  if (!values) return undefined;
  const kept: Record<string, string> = {};
  for (const f of fields)
    if (f.fieldType !== 'password' && Object.hasOwn(values, f.name)) kept[f.name] = values[f.name]!;
  return kept;
}

export function refillFields(
  fields: readonly FormFieldModel[],
  values: Readonly<Record<string, string>> | undefined,
): void {
  if (!values) return;
  for (const f of fields) if (Object.hasOwn(values, f.name)) f.value = values[f.name]!;
}
