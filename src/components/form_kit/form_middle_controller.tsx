// The form builder: the values map and one input widget per field record.
import type { ReactNode } from 'react';
import type { Design } from '@/core/design/design';
import type { FrameKey } from '@/core/page/frame_key';
import { SingleFilePickerController } from '@/components/file_picker_component/single_file_picker_controller';
import { CheckBoxModel } from '@/components/form_component/check_box/check_box_model';
import { ZlvCheckBoxes } from '@/components/form_component/check_box/zlv_check_boxes';
import { ZlvDropDownMenu } from '@/components/form_component/drop_down_menu/zlv_drop_down_menu';
import { ZlvSingleFilePicker } from '@/components/form_component/filePicker/zlv_single_file_picker';
import type { FormMap } from '@/components/form_component/form/form_key';
import { ZlvGregorianCalender } from '@/components/form_component/gregorian_calender/zlv_gregorian_calender';
import { ZlvPersianCalender } from '@/components/form_component/persian_calender/zlv_persian_calender';
import { RadioButtonModel } from '@/components/form_component/radio_buttons/radio_button_model';
import { ZlvRadioButtonWithCheckMark } from '@/components/form_component/radio_buttons/zlv_radio_button_with_check_mark';
import { ZlvEmailTextField } from '@/components/form_component/text_field/zlv_email_text_field';
import { ZlvPhoneMobileTextField } from '@/components/form_component/text_field/zlv_phone_mobile_text_field';
import { ZlvSimpleTextField } from '@/components/form_component/text_field/zlv_simple_text_field';
import type { FormFieldModel } from './form_field_model';

export const USERNAME_REQUIRED_TEXT = 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد';
export const PASSWORD_REQUIRED_TEXT = 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد';
export const REQUIRED_TEXT = 'پر کردن این فیلد اجباری است';
export const MOBILE_INVALID_TEXT = 'لطفا موبایل خود را صحیح وارد کنید';
export const FILE_TOO_LARGE_TEXT = 'حجم فایل بیش از حد مجاز است';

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
  ) {
    for (const f of fields) this.values[f.name] = f.value;
  }

  /** The input widget of one field record. */
  f(field: FormFieldModel): ReactNode {
    const d = this.design;
    const common = {
      alignment: d.alignment,
      field: d.field,
      label: field.label,
      fillType: field.fillType,
      name: field.name,
      form: this.values,
    };
    const current = this.values[field.name] ?? '';
    const radios = () => field.fieldOptions.map((o) => new RadioButtonModel(o, o === current));
    switch (field.fieldType) {
      case 'username':
        return (
          <ZlvSimpleTextField
            {...common}
            keyboardType="text"
            keyboardButtonAction="done"
            reqErrorText={USERNAME_REQUIRED_TEXT}
          />
        );
      case 'password':
        return (
          <ZlvSimpleTextField
            {...common}
            obscureText
            keyboardType="text"
            keyboardButtonAction="done"
            reqErrorText={PASSWORD_REQUIRED_TEXT}
          />
        );
      case 'email':
        return <ZlvEmailTextField {...common} reqErrorText={REQUIRED_TEXT} />;
      case 'text':
        return (
          <ZlvSimpleTextField
            {...common}
            keyboardType="text"
            keyboardButtonAction="done"
            reqErrorText={REQUIRED_TEXT}
          />
        );
      case 'textarea':
        return (
          <ZlvSimpleTextField
            {...common}
            keyboardType="multiline"
            keyboardButtonAction="newline"
            maxLines={5}
            reqErrorText={REQUIRED_TEXT}
          />
        );
      case 'number':
        return (
          <ZlvSimpleTextField
            {...common}
            keyboardType="number"
            keyboardButtonAction="done"
            reqErrorText={REQUIRED_TEXT}
          />
        );
      case 'mobile':
        return <ZlvPhoneMobileTextField {...common} invalidText={MOBILE_INVALID_TEXT} reqErrorText={REQUIRED_TEXT} />;
      case 'dateJalali':
        return (
          <ZlvPersianCalender
            {...common}
            card={d.card}
            main={d.main}
            firstYear={yearBound(field.fieldOptions[0])}
            lastYear={yearBound(field.fieldOptions[1])}
          />
        );
      case 'dateGregorian':
        return (
          <ZlvGregorianCalender
            {...common}
            card={d.card}
            main={d.main}
            firstYear={yearBound(field.fieldOptions[0])}
            lastYear={yearBound(field.fieldOptions[1])}
          />
        );
      case 'selector':
        return <ZlvDropDownMenu {...common} options={radios()} />;
      case 'radio':
        return <ZlvRadioButtonWithCheckMark {...common} popup={d.popup} options={radios()} />;
      case 'checkbox': {
        const chosen = current === '' ? [] : current.split(' - ');
        const boxes = field.fieldOptions.map((o) => new CheckBoxModel(o, chosen.includes(o)));
        return <ZlvCheckBoxes {...common} popup={d.popup} options={boxes} />;
      }
      case 'file':
        return (
          <ZlvSingleFilePicker
            {...common}
            readOnly={false}
            button={d.button}
            card={d.card}
            controller={new SingleFilePickerController('custom', 2, FILE_TOO_LARGE_TEXT, [...field.allowedExtension])}
          />
        );
      default:
        return null;
    }
  }
}
