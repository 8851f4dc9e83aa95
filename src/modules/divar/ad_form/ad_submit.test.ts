/*
 * Pins the JSON body that a form's fields turn into, once for a new advertisement and once for an
 * edit. The fields come from the form's own builders, pass through the request builder and are
 * compared after toJson, so the text forms of flags and option lists are covered as well.
 */
import { describe, expect, test } from 'vitest';
import { answerFields, categoryFields, fixedFields } from './ad_fields';
import { adRequest } from './ad_submit';

const fields = () => {
  const list = [
    ...fixedFields({ title: 'میز', description: 'چوبی', cover: 'http://127.0.0.1:1/files/divar/cover_1.png' }),
    ...categoryFields([
      { name: 'brand', label: 'برند', field_type: 'select', fill_type: true, field_options: ['الف', 'ب'] },
      { name: 'invoice', label: 'فاکتور', field_type: 'file', fill_type: false, field_options: ['pdf'] },
    ]),
  ];
  // The seven fixed fields take indexes 0 to 6, so 7 is the first category field, brand. Its value
  // is set afterwards because category fields start out empty.
  list[7].value = 'ب';
  return list;
};

describe('the body of a save and an edit', () => {
  test('a save: the category fields as inputs with their options as JSON text, the path ids, the place', () => {
    const json = adRequest(fields(), {
      id: '',
      user_userId: 'u1',
      categories: ['c01', 'c0101'],
      state: 's01',
      city: '',
    }).toJson();
    // form_id and factor_id are not passed in, yet the body must carry them as empty texts.
    expect(json).toEqual({
      form_inputs: [
        {
          name: 'brand',
          label: 'برند',
          field_type: 'select',
          fill_type: 'true',
          field_options: '["الف","ب"]',
          value: 'ب',
          shouldAppend: 'false',
        },
        {
          name: 'invoice',
          label: 'فاکتور',
          field_type: 'file',
          fill_type: 'false',
          field_options: '["pdf"]',
          value: '',
          shouldAppend: 'false',
        },
      ],
      id: '',
      user_userId: 'u1',
      form_id: '',
      categories: ['c01', 'c0101'],
      state: 's01',
      city: '',
      factor_id: '',
      title: 'میز',
      description: 'چوبی',
      cover: 'http://127.0.0.1:1/files/divar/cover_1.png',
      slide1: '',
      slide2: '',
      slide3: '',
      slide4: '',
      shouldAppend: 'false',
    });
  });

  test('an edit: its id, empty place, the text "[]" for the categories, the answers sent back as they were', () => {
    const answers = answerFields([
      { name: 'rooms', label: 'اتاق', field_type: 'radio', fill_type: 'true', field_options: '["1","2"]', value: '2' },
    ]);
    // Without categories the body holds the text "[]" and not an empty list. The options are
    // decoded to a list by answerFields and encoded again by adRequest, so compact JSON such as
    // ["1","2"] comes back unchanged.
    const json = adRequest([...fixedFields({ title: 'ع' }), ...answers], {
      id: 'a9',
      user_userId: 'u1',
      state: '',
      city: '',
    }).toJson();
    expect([json.id, json.state, json.city, json.categories]).toEqual(['a9', '', '', '[]']);
    expect(json.form_inputs).toEqual([
      {
        name: 'rooms',
        label: 'اتاق',
        field_type: 'radio',
        fill_type: 'true',
        field_options: '["1","2"]',
        value: '2',
        shouldAppend: 'false',
      },
    ]);
  });
});
