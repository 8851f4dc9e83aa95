import { afterEach, describe, expect, test } from 'vitest';
import {
  AppFilePathError,
  appFiles,
  MemoryFilesBackend,
  resolveAppPath,
  safeFileName,
  setAppFilesBackend,
} from './app_files';

afterEach(() => setAppFilesBackend(null));

describe('app file paths', () => {
  test.each([
    ['/temporary/a/b.txt', { folder: 'temporary', relative: 'a/b.txt' }],
    ['/documents//x/./y', { folder: 'documents', relative: 'x/y' }],
  ])('%s resolves inside its folder', (path, at) => {
    expect(resolveAppPath(path)).toEqual(at);
  });

  test.each([
    '/temporary/../documents/x',
    '/temporary/a/../../b',
    '/etc/passwd',
    'temporary/x',
    '/temporary',
    '/temporary/a\\..\\b',
    '/support/a\0b',
  ])('%j is refused', (path) => {
    expect(() => resolveAppPath(path)).toThrow(AppFilePathError);
  });

  test.each([
    ['photo 1.JPG', 'photo1.JPG'],
    ['گزارش.pdf', '.pdf'],
    ['..', 'file'],
    ['', 'file'],
    ['a/b\\c.txt', 'c.txt'],
    ['../..', 'file'],
  ])('safeFileName(%j) is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

test('write, append, read, exists and delete through the layer', async () => {
  setAppFilesBackend(new MemoryFilesBackend());
  const p = '/support/x/data.bin';
  expect(await appFiles.exists(p)).toBe(false);
  await appFiles.write(p, new Uint8Array([1, 2]));
  await appFiles.append(p, new Blob([new Uint8Array([3])]));
  expect([...(await appFiles.read(p))]).toEqual([1, 2, 3]);
  await appFiles.delete(p);
  expect(await appFiles.exists(p)).toBe(false);
  await expect(appFiles.write('/support/../x', new Uint8Array())).rejects.toThrow(AppFilePathError);
});
