// The registration form's field records, in the order they are shown and sent.
import { FormFieldModel } from '@/components/form_kit/form_field_model';

export const REGISTER_TITLE = 'ثبت نام';

export function registerFields(mobileFieldId: string): FormFieldModel[] {
  return [
    new FormFieldModel({ name: 'fullname', label: 'نام و نام خانوادگی', fieldType: 'text', fillType: true }),
    new FormFieldModel({ name: 'username', label: 'کد پرسنلی  EN', fieldType: 'username', fillType: true }),
    new FormFieldModel({ name: 'password', label: 'گذرواژه ', fieldType: 'password', fillType: true }),
    new FormFieldModel({ name: mobileFieldId, label: 'شماره همراه', fieldType: 'number', fillType: true }),
  ];
}
