import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BOX_FOLDER, prepareBoxFolder } from './box_folder';

/**
 * The file system plugin on an Android 8–9 phone, as its Android part behaves: a call on a public
 * folder (Documents, the external storage) asks for the storage permission first, and the app's
 * private data folder needs none.
 */
const device = vi.hoisted(() => ({
  calls: [] as string[],
  folders: new Set<string>(),
}));
vi.mock('@capacitor/filesystem', () => {
  const Directory = { Documents: 'DOCUMENTS', Data: 'DATA', ExternalStorage: 'EXTERNAL_STORAGE' } as const;
  const root: Record<string, string> = {
    DOCUMENTS: 'file:///storage/emulated/0/Documents',
    DATA: 'file:///data/user/0/ir.solmere.app/files',
    EXTERNAL_STORAGE: 'file:///storage/emulated/0',
  };
  const record = (call: string, directory: string) => {
    if (directory === 'DOCUMENTS' || directory === 'EXTERNAL_STORAGE') device.calls.push('requestPermissions');
    device.calls.push(`${call} ${directory}`);
  };
  return {
    Directory,
    Filesystem: {
      getUri: async ({ directory, path }: { directory: string; path: string }) => {
        record('getUri', directory);
        return { uri: `${root[directory]}/${path}` };
      },
      stat: async ({ directory, path }: { directory: string; path: string }) => {
        record('stat', directory);
        if (!device.folders.has(`${directory}/${path}`)) throw new Error('File does not exist');
        return { type: 'directory' };
      },
      mkdir: async ({ directory, path }: { directory: string; path: string }) => {
        record('mkdir', directory);
        device.folders.add(`${directory}/${path}`);
      },
    },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  device.calls.length = 0;
  device.folders.clear();
});

describe('the box folder on a phone', () => {
  test('is made once in the private data folder, with no permission asked; a second start finds it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const path = await prepareBoxFolder();
    expect(path).toBe(`file:///data/user/0/ir.solmere.app/files/${BOX_FOLDER}`);
    expect(device.calls).toEqual(['getUri DATA', 'stat DATA', 'mkdir DATA']);
    device.calls.length = 0;
    // A phone that kept "dir" under Documents from an older build starts the same: nothing read it there.
    device.folders.add(`DOCUMENTS/${BOX_FOLDER}`);
    expect(await prepareBoxFolder()).toBe(path);
    expect(device.calls).toEqual(['getUri DATA', 'stat DATA']);
  });

  test('in a browser nothing is asked of the file system', async () => {
    expect(await prepareBoxFolder()).toBe(BOX_FOLDER);
    expect(device.calls).toEqual([]);
  });
});
