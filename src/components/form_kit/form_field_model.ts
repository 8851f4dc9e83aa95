// One input of a form, as the page describes it.
import type { JsonMap } from '@/core/api_man/records';

export class FormFieldModel {
  name: string;
  label: string;
  fieldType: string;
  fillType: boolean;
  fieldOptions: string[];
  allowedExtension: string[];
  value: string;
  /** What the field asks for, its accessible name when the label is empty; never sent. */
  title: string;

  constructor(f: {
    name: string;
    label: string;
    fieldType: string;
    fillType: boolean;
    fieldOptions?: string[];
    allowedExtension?: string[];
    value?: string;
    title?: string;
  }) {
    this.name = f.name;
    this.label = f.label;
    this.fieldType = f.fieldType;
    this.fillType = f.fillType;
    this.fieldOptions = f.fieldOptions ?? [];
    this.allowedExtension = f.allowedExtension ?? [];
    this.value = f.value ?? '';
    this.title = f.title ?? '';
  }

  /** Keys in the order "name", "label", "field_type", "fill_type", "field_options", "allowed_extension", "value". */
  toJson(): JsonMap {
    return {
      name: this.name,
      label: this.label,
      field_type: this.fieldType,
      fill_type: this.fillType,
      field_options: [...this.fieldOptions],
      allowed_extension: [...this.allowedExtension],
      value: this.value,
    };
  }

  static fromJson(json: JsonMap): FormFieldModel {
    const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);
    return new FormFieldModel({
      name: String(json.name ?? ''),
      label: String(json.label ?? ''),
      fieldType: String(json.field_type ?? ''),
      fillType: json.fill_type === true,
      fieldOptions: texts(json.field_options),
      allowedExtension: texts(json.allowed_extension),
      value: typeof json.value === 'string' ? json.value : '',
    });
  }
}
