// The fields of a new or edited advertisement: seven fixed ones first, then the category's own,
// and what of them goes up and into which part of the body.
import { isAbsoluteAddress } from '@/components/form_component/filePicker/picker_state';
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import { FIXED_FIELDS, type FixedField } from '../requests';

const FIXED: Readonly<Record<FixedField, { label: string; fieldType: string; fillType: boolean }>> = {
  title: { label: 'عنوان محتوا', fieldType: 'text', fillType: true },
  description: { label: 'شرح کوتاه', fieldType: 'textarea', fillType: true },
  cover: { label: 'تصویر کاور (الزامی)', fieldType: 'camera', fillType: false },
  slide1: { label: 'تصویر اصلی', fieldType: 'camera', fillType: false },
  slide2: { label: 'تصویر اصلی', fieldType: 'camera', fillType: false },
  slide3: { label: 'تصویر اصلی', fieldType: 'camera', fillType: false },
  slide4: { label: 'تصویر اصلی', fieldType: 'camera', fillType: false },
};

/** The seven fixed fields, with the given current values (none for a new advertisement). */
export function fixedFields(values: Partial<Record<FixedField, string | undefined>> = {}): FormFieldModel[] {
  return FIXED_FIELDS.map((name) => new FormFieldModel({ name, ...FIXED[name], value: values[name] ?? '' }));
}

/** A field description of a category's form. */
export interface CategoryFieldSpec {
  name?: string;
  label?: string;
  field_type?: string;
  fill_type?: boolean;
  field_options?: readonly string[];
  allowed_extension?: readonly string[];
}

export function categoryFields(specs: readonly CategoryFieldSpec[]): FormFieldModel[] {
  return specs.map(
    (s) =>
      new FormFieldModel({
        name: s.name ?? '',
        label: s.label ?? '',
        fieldType: s.field_type ?? '',
        fillType: s.fill_type === true,
        fieldOptions: [...(s.field_options ?? [])],
        allowedExtension: [...(s.allowed_extension ?? [])],
      }),
  );
}

/** An answered field of a stored advertisement: every value as text. */
export interface AnswerSpec {
  name?: string;
  label?: string;
  field_type?: string;
  fill_type?: string;
  field_options?: string;
  value?: string;
}

/** The texts of an options text written as a JSON list; anything else gives none. */
export function decodeOptions(text: string | undefined): string[] {
  try {
    const list: unknown = JSON.parse(text ?? '');
    return Array.isArray(list) ? list.filter((o): o is string => typeof o === 'string') : [];
  } catch {
    return [];
  }
}

export function answerFields(answers: readonly AnswerSpec[]): FormFieldModel[] {
  return answers.map(
    (a) =>
      new FormFieldModel({
        name: a.name ?? '',
        label: a.label ?? '',
        fieldType: a.field_type ?? '',
        fillType: a.fill_type === 'true',
        fieldOptions: decodeOptions(a.field_options),
        value: a.value ?? '',
      }),
  );
}

/** Pictures a picture field without its own extensions takes. */
export const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'];
export const UPLOAD_LIMIT_MB = 20;

/**
 * The extensions a picked file of the field may have: its allowed extensions when it names any,
 * else its options, or the pictures' for a picture field with neither.
 */
export function allowedExtensions(field: FormFieldModel): readonly string[] {
  if (field.allowedExtension.length > 0) return field.allowedExtension;
  if (field.fieldType === 'camera' && field.fieldOptions.length === 0) return PICTURE_EXTENSIONS;
  return field.fieldOptions;
}

/** Whether a picture or file value may name a local file to go up: an address on a server never does. */
export function mayBeLocalFile(value: string): boolean {
  return value !== '' && !isAbsoluteAddress(value);
}

/** The body's parts: the fixed fields by name, the others as the form's inputs in field order. */
export function bodyParts(fields: readonly FormFieldModel[]): {
  fixed: Record<FixedField, string>;
  inputs: FormFieldModel[];
} {
  const fixed = Object.fromEntries(FIXED_FIELDS.map((n) => [n, ''])) as Record<FixedField, string>;
  const inputs: FormFieldModel[] = [];
  for (const f of fields) {
    if ((FIXED_FIELDS as readonly string[]).includes(f.name)) fixed[f.name as FixedField] = f.value;
    else inputs.push(f);
  }
  return { fixed, inputs };
}
