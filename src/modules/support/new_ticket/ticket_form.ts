// The new ticket's five fields and what the send adds to their values.
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import type { Department, UserKeys } from '../records';

/**
 * Keys are what is sent and labels are what the selector shows. ticketValues goes back from label
 * to key, so two keys must not share a label.
 */
export const PRIORITY_LABELS: Readonly<Record<string, string>> = {
  normal: 'معمولی',
  high: 'مهم',
  very_high: 'خیلی مهم',
};
export const ATTACHMENT_EXTENSIONS = ['png', 'jpeg', 'jpg', 'pdf', 'zip', 'docx', 'txt'];
export const ATTACHMENT_LIMIT_MB = 3;

/**
 * Makes new models on each call, so no values carry over from an earlier form. The first
 * department and the normal priority are preselected; with no departments the value is ''.
 */
export function ticketFields(departmentNames: readonly string[]): FormFieldModel[] {
  return [
    new FormFieldModel({
      name: 'department',
      label: 'دپارتمان',
      fieldType: 'selector',
      fillType: true,
      fieldOptions: [...departmentNames],
      value: departmentNames[0] ?? '',
    }),
    new FormFieldModel({
      name: 'priority_text',
      label: 'اولویت',
      fieldType: 'selector',
      fillType: true,
      fieldOptions: Object.values(PRIORITY_LABELS),
      value: PRIORITY_LABELS.normal,
    }),
    new FormFieldModel({ name: 'title', label: 'موضوع', fieldType: 'text', fillType: true }),
    new FormFieldModel({ name: 'text', label: 'پیام', fieldType: 'textarea', fillType: true }),
    new FormFieldModel({
      name: 'attachment',
      label: 'ضمیمه',
      fieldType: 'file',
      fillType: false,
      allowedExtension: ATTACHMENT_EXTENSIONS,
    }),
  ];
}

/** Whether a required value is empty. */
export function ticketIncomplete(fields: readonly FormFieldModel[], values: Readonly<Record<string, string>>): boolean {
  // A missing value counts as ''. The attachment has fillType false and is passed over; a text of
  // spaces alone counts as filled.
  return fields.some((f) => f.fillType && (values[f.name] ?? '') === '');
}

/** The values as sent: the user's keys, the first department of the chosen name and the priority key. */
export function ticketValues(
  values: Readonly<Record<string, string>>,
  user: UserKeys,
  departments: readonly Department[],
): Record<string, string> {
  // Works on a copy, so the form's own values stay unchanged.
  const out: Record<string, string> = { ...values };
  if (user.userId !== undefined) out.user_id = user.userId;
  if (user.sessionKey !== undefined) out.session_key = user.sessionKey;
  // With d1 and d2 both named "A", choosing "A" sends d1. A name without a match adds no
  // department_id.
  const dep = departments.find((d) => d.name === values.department);
  if (dep?.id !== undefined) out.department_id = dep.id;
  // The label 'مهم' gives 'high'. An unknown label leaves priority out, and SendTicket writes a
  // missing key as "null".
  const priority = Object.keys(PRIORITY_LABELS).find((k) => PRIORITY_LABELS[k] === values.priority_text);
  if (priority) out.priority = priority;
  return out;
}
