import { createElement, type ComponentType, type ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { FrameKey } from '@/core/page/frame_key';
import { ZlvCheckBoxes } from '@/components/form_component/check_box/zlv_check_boxes';
import type { CheckBoxModel } from '@/components/form_component/check_box/check_box_model';
import { ZlvDropDownMenu } from '@/components/form_component/drop_down_menu/zlv_drop_down_menu';
import { ZlvSingleFilePicker } from '@/components/form_component/filePicker/zlv_single_file_picker';
import { ZlvGregorianCalender } from '@/components/form_component/gregorian_calender/zlv_gregorian_calender';
import { ZlvPersianCalender } from '@/components/form_component/persian_calender/zlv_persian_calender';
import type { RadioButtonModel } from '@/components/form_component/radio_buttons/radio_button_model';
import { ZlvRadioButtonWithCheckMark } from '@/components/form_component/radio_buttons/zlv_radio_button_with_check_mark';
import { ZlvEmailTextField } from '@/components/form_component/text_field/zlv_email_text_field';
import { ZlvPhoneMobileTextField } from '@/components/form_component/text_field/zlv_phone_mobile_text_field';
import { ZlvSimpleTextField } from '@/components/form_component/text_field/zlv_simple_text_field';
import { designFor } from '@/skeletons/designs';
import { FormFieldModel } from './form_field_model';
import { FormMiddleController } from './form_middle_controller';
import { FileField } from './picker_fields';

const design = designFor('theme_68');

function build(fieldType: string, o: Partial<FormFieldModel> = {}, values?: Record<string, string>) {
  const field = new FormFieldModel({ name: 'f', label: 'برچسب', fieldType, fillType: true, ...o });
  const c = new FormMiddleController(design, [field], new FrameKey());
  if (values) Object.assign(c.values, values);
  return { c, el: c.f(field) as ReactElement<Record<string, unknown>> | null };
}

type Element = ReactElement<Record<string, unknown>>;

/** The widget a field draws once its code is in (the file field builds its picker then). */
async function widgetOf(el: Element | null): Promise<Element | null> {
  const later = el?.type as { load?: () => Promise<ComponentType<Record<string, unknown>>> } | undefined;
  if (!el || !later?.load) return el;
  const real = await later.load();
  return (real as unknown) === FileField
    ? (FileField(el.props as unknown as Parameters<typeof FileField>[0]) as Element)
    : createElement(real, el.props);
}

describe('FormFieldModel', () => {
  test('JSON keys in the record order', () => {
    const f = new FormFieldModel({ name: 'n', label: 'l', fieldType: 'text', fillType: false, value: 'v' });
    expect(Object.keys(f.toJson())).toEqual([
      'name',
      'label',
      'field_type',
      'fill_type',
      'field_options',
      'allowed_extension',
      'value',
    ]);
    expect(FormFieldModel.fromJson(f.toJson())).toEqual(f);
  });
});

describe('FormMiddleController', () => {
  test('the values map: every field under its name, a later same name wins and shares the value', () => {
    const fields = [
      new FormFieldModel({ name: 'a', label: '', fieldType: 'text', fillType: false, value: '1' }),
      new FormFieldModel({ name: 'b', label: '', fieldType: 'text', fillType: false }),
      new FormFieldModel({ name: 'a', label: '', fieldType: 'number', fillType: false, value: '2' }),
    ];
    const c = new FormMiddleController(design, fields, new FrameKey());
    expect(c.values).toEqual({ a: '2', b: '' });
    const [first, , third] = fields.map((f) => c.f(f) as ReactElement<{ form: object; name: string }>);
    expect(first.props.form).toBe(c.values);
    expect(third.props.form).toBe(c.values);
  });

  // field_type → widget and the settings the factory adds
  test.each([
    [
      'username',
      ZlvSimpleTextField,
      {
        keyboardType: 'text',
        keyboardButtonAction: 'done',
        reqErrorText: 'نام کاربری نمیتواند از 3 کاراکتر کمتر باشد',
      },
    ],
    [
      'password',
      ZlvSimpleTextField,
      { obscureText: true, keyboardType: 'text', reqErrorText: 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد' },
    ],
    ['email', ZlvEmailTextField, { reqErrorText: 'پر کردن این فیلد اجباری است' }],
    [
      'text',
      ZlvSimpleTextField,
      { keyboardType: 'text', keyboardButtonAction: 'done', reqErrorText: 'پر کردن این فیلد اجباری است' },
    ],
    ['textarea', ZlvSimpleTextField, { keyboardType: 'multiline', keyboardButtonAction: 'newline', maxLines: 5 }],
    ['number', ZlvSimpleTextField, { keyboardType: 'number', keyboardButtonAction: 'done' }],
    [
      'mobile',
      ZlvPhoneMobileTextField,
      { invalidText: 'لطفا موبایل خود را صحیح وارد کنید', reqErrorText: 'پر کردن این فیلد اجباری است' },
    ],
    ['dateJalali', ZlvPersianCalender, { firstYear: null, lastYear: null }],
    ['dateGregorian', ZlvGregorianCalender, { firstYear: null, lastYear: null }],
    ['selector', ZlvDropDownMenu, { options: [] }],
    ['radio', ZlvRadioButtonWithCheckMark, { options: [], popup: design.popup }],
    ['checkbox', ZlvCheckBoxes, { options: [], popup: design.popup }],
    ['file', ZlvSingleFilePicker, { readOnly: false, card: design.card, button: design.button }],
  ])('%s', async (type, widget, settings) => {
    const el = await widgetOf(build(type).el);
    expect(el?.type).toBe(widget);
    expect(el?.props).toMatchObject({
      label: 'برچسب',
      fillType: true,
      name: 'f',
      alignment: design.alignment,
      field: design.field,
      ...settings,
    });
  });

  test.each(['time', 'Text', ''])('type %j gives nothing', (type) => {
    expect(build(type).el).toBeNull();
  });

  test.each([
    ['textarea', '', 'متن پیام', 'متن پیام'],
    ['text', ' ', 'نام شما', 'نام شما'],
    ['number', '', 'سن', 'سن'],
    ['textarea', 'پیام', 'متن پیام', undefined],
    ['textarea', '', '', ''],
  ])('a %s box labelled %j with the title %j is named %j', (fieldType, label, title, name) => {
    const { el } = build(fieldType, { label, title });
    expect(el!.props.accessibleName).toBe(name);
  });

  test('a field title is never sent', () => {
    const f = new FormFieldModel({ name: 'n', label: '', fieldType: 'textarea', fillType: true, title: 'متن پیام' });
    expect(JSON.stringify(f.toJson())).not.toContain('متن پیام');
  });

  test('date bounds: integer texts are the years, anything else leaves the default', () => {
    expect(build('dateJalali', { fieldOptions: ['1300', '1402'] }).el?.props).toMatchObject({
      firstYear: 1300,
      lastYear: 1402,
    });
    expect(build('dateGregorian', { fieldOptions: ['19x0', '2030.5'] }).el?.props).toMatchObject({
      firstYear: null,
      lastYear: null,
    });
  });

  test('choice fields take the current value from the map', () => {
    const radio = build('radio', { fieldOptions: ['a', 'b'] }, { f: 'b' }).el!;
    expect((radio.props.options as RadioButtonModel[]).map((o) => [o.title, o.isSelected])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    const boxes = build('checkbox', { fieldOptions: ['a', 'b', 'c'] }, { f: 'a - c' }).el!;
    expect((boxes.props.options as CheckBoxModel[]).map((o) => o.isChecked)).toEqual([true, false, true]);
    const none = build('checkbox', { fieldOptions: ['a'] }, { f: '' }).el!;
    expect((none.props.options as CheckBoxModel[]).map((o) => o.isChecked)).toEqual([false]);
  });

  test('the file field: a picker controller of the accepted extensions, 2 MB', async () => {
    const el = (await widgetOf(build('file', { allowedExtension: ['pdf', 'jpg'] }).el))!;
    expect(el.props.controller).toMatchObject({
      fileType: 'custom',
      maxSizeMB: 2,
      sizeMessage: 'حجم فایل بیش از حد مجاز است',
      extensions: ['pdf', 'jpg'],
    });
  });
});
