import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { MemoryFilesBackend, setAppFilesBackend } from '@/platform/app_files';
import {
  CameraController,
  CROP_FAILED_TEXT,
  ErrorStatus,
  errorStatusText,
  type CameraDevices,
} from '@/components/camera_component/camera_controller';
import { MEGABYTE, SingleFilePickerController } from './single_file_picker_controller';

let files: MemoryFilesBackend;
beforeEach(() => {
  files = new MemoryFilesBackend();
  setAppFilesBackend(files);
});
afterEach(() => setAppFilesBackend(null));

const TOO_BIG = 'حجم فایل بیش از حد مجاز است';
const fileOf = (size: number, name = 'report.pdf') => new File([new Uint8Array(size)], name);

describe('SingleFilePickerController', () => {
  test('a 2 MB limit takes exactly 2 × 1048576 bytes and refuses one byte more', async () => {
    const ok = new SingleFilePickerController('custom', 2, TOO_BIG, ['pdf'], async () => fileOf(2 * MEGABYTE));
    const picked = await ok.chooseFile();
    expect(picked).toMatchObject({ name: 'report.pdf', size: 2 * MEGABYTE });
    expect(picked!.path).toMatch(/^\/temporary\/[0-9a-f]{24}\/report\.pdf$/);
    expect(files.files.get(picked!.path.slice(1))!.length).toBe(2 * MEGABYTE);

    const big = new SingleFilePickerController('custom', 2, TOO_BIG, ['pdf'], async () => fileOf(2 * MEGABYTE + 1));
    expect(await big.chooseFile()).toBeNull();
    expect(big.errorText).toBe(TOO_BIG);
    expect(files.files.size).toBe(1);
  });

  test('a cancel after a refusal gives no message', async () => {
    let next: File | null = fileOf(3 * MEGABYTE);
    const c = new SingleFilePickerController('custom', 2, TOO_BIG, [], async () => next);
    await c.chooseFile();
    next = null;
    expect(await c.chooseFile()).toBeNull();
    expect(c.errorText).toBeNull();
  });

  test('device names are reduced to safe characters under a fresh folder', async () => {
    const c = new SingleFilePickerController('custom', 20, TOO_BIG, [], async () => fileOf(3, '../../گزارش نهایی.pdf'));
    const a = await c.chooseFile();
    const b = await c.chooseFile();
    expect(a!.path).toMatch(/^\/temporary\/[0-9a-f]{24}\/.pdf$/);
    expect(a!.path).not.toBe(b!.path);
    const weird = new SingleFilePickerController('image', 20, TOO_BIG, [], async () => fileOf(3, '..'));
    expect((await weird.chooseFile())!.path).toMatch(/\/file$/);
  });

  test('the accept list follows the type and extensions', () => {
    expect(new SingleFilePickerController('custom', 1, '', ['pdf', '.docx']).accept).toBe('.pdf,.docx');
    expect(new SingleFilePickerController('image', 1, '', ['png']).accept).toBe('image/*');
  });
});

describe('CameraController', () => {
  const photo = new Blob([new Uint8Array(10)], { type: 'image/jpeg' });
  const jpeg = new Blob([new Uint8Array(4)], { type: 'image/jpeg' });
  const camera = (devices: CameraDevices) => new CameraController('Cropper', 0xff111111, 0xffffffff, devices);

  const cases: Array<[string, CameraDevices, ErrorStatus | null, string | null]> = [
    ['cropped', { takePhoto: async () => photo, crop: async () => jpeg }, null, null],
    [
      'back without a photo',
      { takePhoto: async () => null, crop: async () => jpeg },
      ErrorStatus.BackWithoutSelection,
      null,
    ],
    [
      'crop cancelled',
      { takePhoto: async () => photo, crop: async () => null },
      ErrorStatus.CropUnsuccessful,
      CROP_FAILED_TEXT,
    ],
    [
      'cropper failed',
      { takePhoto: async () => photo, crop: async () => Promise.reject(new Error('decode failed')) },
      ErrorStatus.CropUnsuccessful,
      CROP_FAILED_TEXT,
    ],
    [
      'camera failed',
      { takePhoto: async () => Promise.reject(new Error('no camera')), crop: async () => jpeg },
      ErrorStatus.UnRecongnizedError,
      'no camera',
    ],
  ];
  test.each(cases)('%s', async (_, devices, status, text) => {
    const c = camera(devices);
    const file = await c.openCameraAndTakePicture();
    expect(c.errorStatus).toBe(status);
    expect(c.errorText).toBe(text);
    if (status === null) {
      expect(file).toMatchObject({ size: 4 });
      expect(file!.path).toMatch(/^\/temporary\/[0-9a-f]{24}\/crop_\d+\.jpg$/);
    } else {
      expect([file, c.file]).toEqual([null, null]);
    }
  });

  test('a failing crop step alone reports the failure', async () => {
    const c = camera({ takePhoto: async () => photo, crop: async () => Promise.reject(new Error('boom')) });
    expect(await c.cropImage(photo)).toBeNull();
    expect([c.errorStatus, c.errorText]).toEqual([ErrorStatus.UnRecongnizedError, 'boom']);
    expect(errorStatusText(ErrorStatus.UnRecongnizedError)).toBe('ErrorStatus.UnRecongnizedError');
  });
});
