import { describe, expect, test } from 'vitest';
import { confirmRadio, RadioButtonModel, tickRadio } from '../radio_buttons/radio_button_model';
import { CheckBoxListState } from './check_box_list_state';
import { CheckBoxModel } from './check_box_model';

const boxes = (...checked: boolean[]) => ['X', 'Y', 'Z'].map((t, i) => new CheckBoxModel(t, checked[i] ?? false));
const byTitle = (opts: CheckBoxModel[], t: string) => opts.find((o) => o.title === t)!;

describe('check boxes', () => {
  test('the shown text joins the confirmed titles in list order', () => {
    expect(new CheckBoxListState(boxes(true, true)).shownText).toBe('X - Y');
    expect(new CheckBoxListState(boxes(false, false, true)).shownText).toBe('Z');
    expect(new CheckBoxListState(boxes()).shownText).toBe('');
  });

  test('with Z confirmed, ticking X then Y and confirming writes "Z - X - Y"', () => {
    const opts = boxes(false, false, true);
    const s = new CheckBoxListState(opts);
    const form = { f: 'Z' };
    s.open();
    s.tap(byTitle(opts, 'X'));
    s.tap(byTitle(opts, 'Y'));
    s.confirm(form, 'f');
    expect(form.f).toBe('Z - X - Y');
    expect(opts.map((o) => o.isChecked)).toEqual([true, true, true]);
  });

  test('ticking and unticking an option leaves it out; unticking a confirmed one drops it', () => {
    const opts = boxes(false, false, true);
    const s = new CheckBoxListState(opts);
    const form = { f: 'Z' };
    s.open();
    s.tap(byTitle(opts, 'Y'));
    s.tap(byTitle(opts, 'X'));
    s.tap(byTitle(opts, 'Y'));
    s.tap(byTitle(opts, 'Z'));
    s.confirm(form, 'f');
    expect(form.f).toBe('X');
  });

  test('closing keeps the form, the shown text, the confirmed flags and the selection order', () => {
    const opts = boxes(false, true, false);
    const s = new CheckBoxListState(opts);
    const form = { f: 'Y' };
    s.open();
    s.tap(byTitle(opts, 'Z'));
    s.tap(byTitle(opts, 'Y'));
    s.close();
    expect([form.f, s.shownText, opts.map((o) => o.isChecked)]).toEqual(['Y', 'Y', [false, true, false]]);
    s.open();
    expect(opts.map((o) => o.isTickedInSheet)).toEqual([false, true, false]);
    s.tap(byTitle(opts, 'X'));
    s.confirm(form, 'f');
    expect(form.f).toBe('Y - X');
  });

  test('a rebuild over the empty text empties the shown text and the selection', () => {
    const opts = boxes(true, true);
    const s = new CheckBoxListState(opts);
    s.rebuilt({ f: 'X - Y' }, 'f');
    expect(s.shownText).toBe('X - Y');
    s.rebuilt({ f: '' }, 'f');
    expect([s.shownText, s.selection]).toEqual(['', []]);
  });
});

describe('radio buttons', () => {
  test('confirming with nothing ticked keeps the form; ticking B writes B and leaves only B selected', () => {
    const opts = ['A', 'B', 'C'].map((t) => new RadioButtonModel(t));
    const form = { f: 'قبلی' };
    confirmRadio(opts, form, 'f');
    expect(form.f).toBe('قبلی');
    tickRadio(opts, opts[0]);
    tickRadio(opts, opts[1]);
    confirmRadio(opts, form, 'f');
    expect(form.f).toBe('B');
    expect(opts.map((o) => o.isSelected)).toEqual([false, true, false]);
  });
});
