/*
 * Drives the image picker through the DOM with fake camera devices and checks what lands in the
 * form and which message appears. Each table row renders a picker, taps the card, chooses the
 * camera in the sheet and lets the promises settle before looking. Files go to a memory backend,
 * and the modal element is a plain div, so neither a device nor real storage takes part. The form
 * is an ordinary object that the picker changes in place, which is why the tests can read it
 * directly.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { designFor } from '@/skeletons/designs';
import { MemoryFilesBackend, setAppFilesBackend } from '@/platform/app_files';
import { CameraController, type CameraDevices } from '@/components/camera_component/camera_controller';
import { SingleFilePickerController } from '@/components/file_picker_component/single_file_picker_controller';
import { clearSnackBars } from '@/components/material_component/snack_bar/show_snack_bar';
import { ZlvSingleImagePicker } from './zlv_single_image_picker';

// jsdom draws no Ionic overlays: a stand-in element that presents and dismisses at once.
vi.mock('@/platform/ionic/ion_modal', () => ({
  ionModalDefined: async () => {},
  createIonModal: () => {
    const el = document.createElement('div') as unknown as HTMLElement & Record<string, unknown>;
    el.present = async () => {};
    el.dismiss = async () => {
      // Announces the dismissal as Ionic's modal does, for code that listens for the event and not
      // just the returned promise.
      el.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
      return true;
    };
    return el;
  },
}));

// No navigator around the field: the sheet opens over the document.
vi.mock('@/core/navigator/build_context', () => ({ useBuildContext: () => null }));

const d = designFor('default');
// jsdom's Blob has no arrayBuffer(); the browsers' have.
const blob = (size: number, type: string) =>
  Object.assign(new Blob([new Uint8Array(size)], { type }), { arrayBuffer: async () => new ArrayBuffer(size) });
const photo = blob(8, 'image/png');
const jpeg = blob(4, 'image/jpeg');

// A new backend for each test keeps files saved by one out of the next.
beforeEach(() => setAppFilesBackend(new MemoryFilesBackend()));
afterEach(() => {
  // React trees are unmounted before the body is emptied, so React does not have to remove nodes
  // that are already gone. Emptying it then clears whatever was added outside the render
  // containers, such as the sheet.
  cleanup();
  act(() => clearSnackBars());
  document.body.innerHTML = '';
  setAppFilesBackend(null);
});

function renderPicker(devices: CameraDevices, form: Record<string, string>, readOnly = false) {
  const camera = new CameraController('Cropper', 0xff000000, 0xffffffff, devices);
  // The last argument yields null, so no file comes from the gallery here; the tests write through
  // the camera.
  const gallery = new SingleFilePickerController('image', 20, 'too big', [], async () => null);
  return render(
    <ZlvSingleImagePicker
      camera={camera}
      alignment={d.alignment}
      button={d.button}
      field={d.field}
      main={d.main}
      readOnly={readOnly}
      fillType
      name="photo"
      placeholder={<span>…</span>}
      form={form}
      controller={gallery}
      label="تصویر"
    />,
  );
}

async function takeWithCamera(container: HTMLElement): Promise<void> {
  await act(async () => container.querySelector<HTMLElement>('[data-zlv-image-picker]')!.click());
  // Searched in the whole document because the sheet opens outside the picker's container.
  const row = document.querySelector<HTMLElement>('[data-source="camera"]');
  expect(row).not.toBeNull();
  await act(async () => {
    row!.click();
    // Taking, cropping and saving are a chain of promises that the click does not return, so the
    // test waits 10 ms inside `act` for their state updates.
    await new Promise((r) => setTimeout(r, 10));
  });
}

/**
 * Null when no snack bar is up, which lets it be compared directly with the table's message
 * column.
 */
const snack = () => document.querySelector('[data-snack-message]')?.textContent ?? null;

describe('image picker, camera path', () => {
  test.each([
    ['a cropped photo is written, no message', { takePhoto: async () => photo, crop: async () => jpeg }, null, true],
    ['back without a photo: no message', { takePhoto: async () => null, crop: async () => jpeg }, null, false],
    [
      'crop cancelled: its message',
      { takePhoto: async () => photo, crop: async () => null },
      'can not cropp image successfully!',
      false,
    ],
    [
      'any other failure: its description',
      { takePhoto: () => Promise.reject(new Error('camera busy')), crop: async () => jpeg },
      'camera busy',
      false,
    ],
  ] as Array<[string, CameraDevices, string | null, boolean]>)('%s', async (_, devices, message, written) => {
    // Made anew for each row, since the picker writes into it.
    const form = { photo: '' };
    const { container } = renderPicker(devices, form);
    await takeWithCamera(container);
    expect(snack()).toBe(message);
    expect(form.photo !== '').toBe(written);
    // The saved path has a folder of 24 hexadecimal digits and a numbered crop name; both vary, so
    // the shape is matched rather than a fixed text.
    if (written) expect(form.photo).toMatch(/^\/temporary\/[0-9a-f]{24}\/crop_\d+\.jpg$/);
  });

  test('remove writes the empty text; read-only neither opens nor removes', async () => {
    const form = { photo: 'https://example.com/p.jpg' };
    const { container, unmount } = renderPicker({ takePhoto: async () => photo, crop: async () => jpeg }, form, true);
    // The image element exists from the first render and is merely hidden until it loads, so its
    // address can be read without a load event.
    expect(container.querySelector('img[data-picked-image]')!.getAttribute('src')).toBe('https://example.com/p.jpg');
    // The remove button is present in read-only mode as well; the click must leave the value as it
    // was.
    act(() => container.querySelector<HTMLElement>('[data-picker-remove]')!.click());
    expect(form.photo).toBe('https://example.com/p.jpg');
    unmount();
    // The same form object is rendered again, now editable, so the value that survived the first
    // click is the one removed here.
    const editable = renderPicker({ takePhoto: async () => photo, crop: async () => jpeg }, form);
    act(() => editable.container.querySelector<HTMLElement>('[data-picker-remove]')!.click());
    expect(form.photo).toBe('');
    // The filled card carries this attribute and the empty one does not, so its absence shows that
    // the picker redrew.
    expect(editable.container.querySelector('[data-has-file]')).toBeNull();
  });
});
