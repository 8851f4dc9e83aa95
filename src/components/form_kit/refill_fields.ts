// A form given back its values (a page opened again after the app was ended): each field of the
// values starts with its value, before the form's builder is made over the fields.
import type { FormFieldModel } from './form_field_model';

export function refillFields(
  fields: readonly FormFieldModel[],
  values: Readonly<Record<string, string>> | undefined,
): void {
  if (!values) return;
  for (const f of fields) if (Object.hasOwn(values, f.name)) f.value = values[f.name]!;
}
