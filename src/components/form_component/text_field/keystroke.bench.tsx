// Typing into one field of a 40-field form: the field writes the form map and nothing re-renders.
import { Profiler, type ReactNode } from 'react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { bench } from 'vitest';
import { designFor } from '@/skeletons/designs';
import { FormKey, ZlvForm, type FormMap } from '../form/form_key';
import { ZlvSimpleTextField } from './zlv_simple_text_field';

// React expects this flag where `act` is used and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const d = designFor('default');
const form: FormMap = {};
// The keys must exist before the first render, because the page makes one field for each key it
// finds.
for (let i = 0; i < 40; i++) form[`f${i}`] = '';
let renders = 0;

function Page(): ReactNode {
  return (
    <ZlvForm formKey={new FormKey()}>
      {Object.keys(form).map((name) => (
        <Profiler key={name} id={name} onRender={() => renders++}>
          <ZlvSimpleTextField alignment={d.alignment} field={d.field} fillType name={name} form={form} label={name} />
        </Profiler>
      ))}
    </ZlvForm>
  );
}

const host = document.createElement('div');
document.body.appendChild(host);
const root = createRoot(host);
// Waits for the mount to finish, so the inputs exist when they are queried below.
await act(async () => root.render(<Page />));
/**
 * Fields follow the key order f0 to f39, so index 20 is the input of `f20`.
 */
const target = host.querySelectorAll('ion-input')[20];
let text = '';

bench('one keystroke in a 40-field form', () => {
  // Grows to 51 characters and then restarts from empty, so each run sends a text different from
  // the last.
  text = text.length > 50 ? '' : text + 'س';
  target.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  if (form.f20 !== text) throw new Error('the map was not written');
  // The mount accounts for 40 counts, one per field; anything above that is a render caused by
  // typing.
  if (renders !== 40) throw new Error(`${renders - 40} re-renders`);
});
