// The form builder: the values map and one input widget per field record.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import type { FrameKey } from '@/core/page/frame_key';
import { CheckBoxModel } from '@/components/form_component/check_box/check_box_model';
import type { FormMap } from '@/components/form_component/form/form_key';
import { RadioButtonModel } from '@/components/form_component/radio_buttons/radio_button_model';
import { ZlvEmailTextField } from '@/components/form_component/text_field/zlv_email_text_field';
import { ZlvPhoneMobileTextField } from '@/components/form_component/text_field/zlv_phone_mobile_text_field';
import { ZlvSimpleTextField } from '@/components/form_component/text_field/zlv_simple_text_field';
import { ZlvConfirmCheck } from '@/components/form_component/confirm_check/zlv_confirm_check';
import type { FormFieldModel } from './form_field_model';
import {
  LaterCameraField,
  LaterCheckBoxes,
  LaterDropDownMenu,
  LaterFileField,
  LaterGregorianCalender,
  LaterPersianCalender,
  LaterRadioButtons,
  LaterTimePicker,
} from './later_fields';

export const USERNAME_REQUIRED_TEXT = 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد';
export const PASSWORD_REQUIRED_TEXT = 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد';
export const REQUIRED_TEXT = 'پر کردن این فیلد اجباری است';
export const MOBILE_INVALID_TEXT = 'لطفا موبایل خود را صحیح وارد کنید';
export const FILE_TOO_LARGE_TEXT = 'حجم فایل بیش از حد مجاز است';
export const STARRED_REQUIRED_TEXT = 'وارد کردن فیلدهای ستاره دار الزامی است';
export const PHONE_INVALID_TEXT = 'لطفا شماره خود را صحیح وارد کنید';
export const PICKED_TOO_LARGE_TEXT = 'حجم فایل انتخاب شده از حجم مجاز بیشتر است';

/** What differs between the copies of the builder: texts, file limits and where a file field's extensions are. */
export interface FormBuilderOptions {
  /** The required message of the text-like fields; null: they check nothing themselves. */
  requiredText: string | null;
  fileLimitMB: number;
  fileTooLargeText: string;
  /** A file field's extensions: its field options, or its allowed extensions. */
  fileExtensions: 'options' | 'allowed';
  /** The field type keys this copy builds; any other gives nothing. */
  fieldTypes: readonly string[];
}

/** The fifteen field types of the generated forms. */
export const FORM_FIELD_TYPES = [
  'text',
  'email',
  'textarea',
  'number',
  'phone',
  'mobile',
  'jalaliDate',
  'gregorianDate',
  'time',
  'singleCheckbox',
  'select',
  'radio',
  'checkbox',
  'file',
  'camera',
] as const;

/** The account pages' builder. */
export const ACCOUNT_BUILDER: FormBuilderOptions = {
  requiredText: REQUIRED_TEXT,
  fileLimitMB: 2,
  fileTooLargeText: FILE_TOO_LARGE_TEXT,
  fileExtensions: 'allowed',
  fieldTypes: [
    'username',
    'password',
    'email',
    'text',
    'textarea',
    'number',
    'mobile',
    'dateJalali',
    'dateGregorian',
    'selector',
    'radio',
    'checkbox',
    'file',
  ],
};

/** The generated forms' builder: starred required text, 20 MB files of the field's options. */
export const FORMS_BUILDER: FormBuilderOptions = {
  requiredText: STARRED_REQUIRED_TEXT,
  fileLimitMB: 20,
  fileTooLargeText: PICKED_TOO_LARGE_TEXT,
  fileExtensions: 'options',
  fieldTypes: FORM_FIELD_TYPES,
};

/** The support tickets' builder: text fields without their own check, 3 MB files of the allowed extensions. */
export const TICKET_BUILDER: FormBuilderOptions = {
  requiredText: null,
  fileLimitMB: 3,
  fileTooLargeText: FILE_TOO_LARGE_TEXT,
  fileExtensions: 'allowed',
  fieldTypes: ['text', 'textarea', 'selector', 'file'],
};

/** How one build of a field goes: its link's tap and whether it ignores input. */
export interface FieldBuild {
  onLinkTap?: () => void;
  readOnly?: boolean;
}

const noCheck = () => null;

/** A year bound of a date field: an integer text, else none (the field's default). */
export function yearBound(option: string | undefined): number | null {
  if (option === undefined || !/^\s*[+-]?\d+\s*$/.test(option)) return null;
  return Number.parseInt(option, 10);
}

export class FormMiddleController {
  /** The form's values by field name, filled from the records' values in list order. */
  readonly values: FormMap = {};

  constructor(
    readonly design: Design,
    readonly fields: readonly FormFieldModel[],
    readonly scaffoldKey: FrameKey,
    readonly options: FormBuilderOptions = ACCOUNT_BUILDER,
  ) {
    for (const f of fields) this.values[f.name] = f.value;
  }

  /** The input widget of one field record. */
  f(field: FormFieldModel, build: FieldBuild = {}): ReactNode {
    const d = this.design;
    const o = this.options;
    if (!o.fieldTypes.includes(field.fieldType)) return null;
    const readOnly = build.readOnly ?? false;
    const required = o.requiredText;
    const textCheck = required === null ? { validator: noCheck } : { reqErrorText: required };
    const extensions = o.fileExtensions === 'options' ? field.fieldOptions : field.allowedExtension;
    const common = {
      alignment: d.alignment,
      field: d.field,
      label: field.label,
      fillType: field.fillType,
      name: field.name,
      form: this.values,
      isReadOnly: readOnly,
    };
    // A box whose label is empty is named by the field's title.
    const named = { accessibleName: field.label.trim() === '' ? field.title : undefined };
    const current = this.values[field.name] ?? '';
    const radios = () => field.fieldOptions.map((o) => new RadioButtonModel(o, o === current));
    switch (field.fieldType) {
      case 'username':
        return (
          <ZlvSimpleTextField
            {...common}
            {...named}
            keyboardType="text"
            keyboardButtonAction="done"
            reqErrorText={USERNAME_REQUIRED_TEXT}
          />
        );
      case 'password':
        return (
          <ZlvSimpleTextField
            {...common}
            {...named}
            obscureText
            keyboardType="text"
            keyboardButtonAction="done"
            reqErrorText={PASSWORD_REQUIRED_TEXT}
          />
        );
      case 'email':
        return <ZlvEmailTextField {...common} reqErrorText={required ?? REQUIRED_TEXT} />;
      case 'text':
        return (
          <ZlvSimpleTextField {...common} {...named} keyboardType="text" keyboardButtonAction="done" {...textCheck} />
        );
      case 'textarea':
        return (
          <ZlvSimpleTextField
            {...common}
            {...named}
            keyboardType="multiline"
            keyboardButtonAction="newline"
            maxLines={5}
            {...textCheck}
          />
        );
      case 'number':
        return (
          <ZlvSimpleTextField {...common} {...named} keyboardType="number" keyboardButtonAction="done" {...textCheck} />
        );
      case 'phone':
        return (
          <ZlvPhoneMobileTextField
            {...common}
            invalidText={PHONE_INVALID_TEXT}
            reqErrorText={required ?? REQUIRED_TEXT}
          />
        );
      case 'mobile':
        return (
          <ZlvPhoneMobileTextField
            {...common}
            invalidText={MOBILE_INVALID_TEXT}
            reqErrorText={required ?? REQUIRED_TEXT}
          />
        );
      case 'time':
        return <LaterTimePicker {...common} readOnly={readOnly} locale={{ languageCode: 'fa', countryCode: 'IR' }} />;
      case 'singleCheckbox':
        return (
          <ZlvConfirmCheck
            {...common}
            readOnly={readOnly}
            panel={d.panel}
            linkText={field.fieldOptions[0] ?? ''}
            onLink={build.onLinkTap ?? (() => {})}
          />
        );
      case 'jalaliDate':
      case 'dateJalali':
        return (
          <LaterPersianCalender
            {...common}
            card={d.card}
            main={d.main}
            firstYear={yearBound(field.fieldOptions[0])}
            lastYear={yearBound(field.fieldOptions[1])}
          />
        );
      case 'gregorianDate':
      case 'dateGregorian':
        return (
          <LaterGregorianCalender
            {...common}
            card={d.card}
            main={d.main}
            firstYear={yearBound(field.fieldOptions[0])}
            lastYear={yearBound(field.fieldOptions[1])}
          />
        );
      case 'select':
      case 'selector':
        return <LaterDropDownMenu {...common} options={radios()} />;
      case 'radio':
        return <LaterRadioButtons {...common} popup={d.popup} options={radios()} />;
      case 'checkbox': {
        const chosen = current === '' ? [] : current.split(' - ');
        const boxes = field.fieldOptions.map((o) => new CheckBoxModel(o, chosen.includes(o)));
        return <LaterCheckBoxes {...common} popup={d.popup} options={boxes} />;
      }
      case 'file':
        return (
          <LaterFileField
            {...common}
            readOnly={readOnly}
            button={d.button}
            card={d.card}
            fileLimitMB={o.fileLimitMB}
            fileTooLargeText={o.fileTooLargeText}
            extensions={extensions}
          />
        );
      case 'camera':
        return (
          <LaterCameraField
            {...common}
            readOnly={readOnly}
            button={d.button}
            main={d.main}
            fileLimitMB={o.fileLimitMB}
            fileTooLargeText={o.fileTooLargeText}
            extensions={extensions}
          />
        );
      default:
        return null;
    }
  }
}
