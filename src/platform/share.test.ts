import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MemoryFilesBackend, appFiles, setAppFilesBackend } from './app_files';
import { hasShareSheet, shareToPlatform } from './share';

const REQUEST = { path: '/temporary/a.png', mimeType: 'image/png', text: 'متن' };

/** A browser's Web Share: `canShare` as given, `share` ending as `outcome` does. */
function webShare(canShare: boolean | undefined, outcome: () => Promise<void> = async () => {}) {
  const share = vi.fn(outcome);
  vi.stubGlobal('navigator', canShare === undefined ? {} : { canShare: () => canShare, share });
  return share;
}

beforeEach(async () => {
  setAppFilesBackend(new MemoryFilesBackend());
  await appFiles.write(REQUEST.path, new Uint8Array([1]));
});
afterEach(() => {
  setAppFilesBackend(null);
  vi.unstubAllGlobals();
});

describe('the browser share sheet', () => {
  test.each([
    ['no Web Share (a desktop browser)', undefined, false],
    ['Web Share without files', false, false],
    ['Web Share with files', true, true],
  ])('%s: hasShareSheet is %s', (_, canShare, expected) => {
    webShare(canShare);
    expect(hasShareSheet()).toBe(expected);
  });

  test('a sheet the person closes is no failure; any other error is', async () => {
    const closed = webShare(true, () => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await shareToPlatform(REQUEST)).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
    webShare(true, () => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await expect(shareToPlatform(REQUEST)).rejects.toThrow('denied');
    webShare(undefined);
    expect(await shareToPlatform(REQUEST)).toBe(false);
  });
});
