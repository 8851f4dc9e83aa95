// The profile form's four records, filled from the loaded profile.
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import { _getValue, type MainData } from './records';

/**
 * Each name becomes a key in the form's values, and the mobile field's key is the id set for the
 * module instance. Picture and password start without a value: the page supplies the existing
 * picture path on save, and an empty password passes the walk.
 */
export function profileFields(data: MainData, mobileFieldId: string): FormFieldModel[] {
  return [
    new FormFieldModel({
      name: 'fullname',
      label: 'نام و نام خانوادگی',
      fieldType: 'text',
      fillType: true,
      value: data.user?.fullname ?? '',
    }),
    new FormFieldModel({
      name: 'profileImage',
      label: 'بارگذاری تصویر کاربری',
      fieldType: 'file',
      fillType: false,
      allowedExtension: ['png', 'jpeg', 'jpg'],
    }),
    new FormFieldModel({ name: 'password', label: 'گذرواژه ', fieldType: 'password', fillType: false }),
    new FormFieldModel({
      name: mobileFieldId,
      label: 'شماره همراه',
      fieldType: 'number',
      fillType: true,
      value: _getValue(data, mobileFieldId),
    }),
  ];
}
