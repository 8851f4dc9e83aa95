import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentAppUser } from '@/core/login_register/login_register_module';
import { designFor } from '@/skeletons/designs';
import { DownloadStatus } from '@/components/file_downloader_component/download_status';
import type { SingleFileDownloaderController } from '@/components/file_downloader_component/single_file_downloader_controller';
import { needsLogin, videoCardControl, type VideoCardControl, type VideoCardFacts } from './card_control';
import { ShopVideoDownloads, videoDownloadKey, type VideoDownloadController } from './shop_video_downloads';
import { allowedVideoHosts, fillVideoAddress, isAllowedVideoAddress } from './video_address';

const user = new CurrentAppUser({ isLogin: true, userId: 'U1', token: 'SESSION' });
const keys = (over: Partial<Parameters<typeof fillVideoAddress>[1]> = {}) => ({
  moduleId: 'M1',
  accessToken: 'SL',
  user,
  hosts: ['127.0.0.1:4300'],
  ...over,
});
const TEMPLATE = 'http://127.0.0.1:4300/files/v/{pageId}/clip.webm?sl={sl}&s={session}&u={userId}&p={pageId}';

describe('the card control', () => {
  const f = (over: Partial<VideoCardFacts>): VideoCardFacts => ({
    isFileAvailable: false,
    syncEnabled: false,
    downloadEnabled: false,
    purchased: true,
    refused: false,
    ...over,
  });
  it.each<[string, Partial<VideoCardFacts>, VideoCardControl, boolean]>([
    // purchase × settings × device → control, asks for a login
    ['bought, both settings on', { syncEnabled: true, downloadEnabled: true }, 'secureDownload', true],
    ['bought, secure only', { syncEnabled: true }, 'secureDownload', true],
    ['bought, plain only', { downloadEnabled: true }, 'download', true],
    ['bought, both off', {}, 'stream', true],
    ['not bought, both on', { purchased: false, syncEnabled: true, downloadEnabled: true }, 'lock', false],
    ['not bought, both off', { purchased: false }, 'lock', false],
    ['purchase unknown', { purchased: undefined, downloadEnabled: true }, 'lock', false],
    ['bought, address refused', { refused: true }, 'lock', false],
    [
      'secure copy on the device',
      { isFileAvailable: true, syncEnabled: true, downloadEnabled: true },
      'securePlay',
      true,
    ],
    ['plain file on the device', { isFileAvailable: true, downloadEnabled: true }, 'filePlay', false],
    [
      'plain file, bought no longer',
      { isFileAvailable: true, downloadEnabled: true, purchased: false },
      'filePlay',
      false,
    ],
    ['secure copy, address refused', { isFileAvailable: true, syncEnabled: true, refused: true }, 'securePlay', true],
  ])('%s', (_name, over, control, login) => {
    const c = videoCardControl(f(over));
    expect([c, needsLogin(c)]).toEqual([control, login]);
  });
});

describe('the video address', () => {
  it('fills all four placeholders for a logged-in user; the extension drops the query', () => {
    expect(fillVideoAddress(TEMPLATE, keys())).toEqual({
      url: 'http://127.0.0.1:4300/files/v/M1/clip.webm?sl=SL&s=SESSION&u=U1&p=M1',
      extension: '.webm',
      refused: false,
    });
  });

  it.each<[string, string | undefined, Partial<Parameters<typeof fillVideoAddress>[1]>, object]>([
    ['nobody logged in', TEMPLATE, { user: CurrentAppUser.signedOut() }, { url: '', refused: false }],
    ['no holder', TEMPLATE, { user: undefined }, { url: '', refused: false }],
    ['an empty template', '', {}, { url: '', refused: false }],
    ['another host', 'https://cdn.example/v.mp4?sl={sl}', {}, { url: '', refused: true }],
    ['a host named by a placeholder', 'http://{session}/v.mp4', {}, { url: '', refused: true }],
    ['not http', 'file:///data/v.mp4?{sl}', {}, { url: '', refused: true }],
    [
      'no extension: stored as .mp4',
      'http://127.0.0.1:4300/stream/{userId}',
      {},
      { url: 'http://127.0.0.1:4300/stream/U1', extension: '.mp4', refused: false },
    ],
    [
      'an unsafe extension: stored as .mp4',
      'http://127.0.0.1:4300/v.m%2F4',
      {},
      { url: 'http://127.0.0.1:4300/v.m%2F4', extension: '.mp4', refused: false },
    ],
    [
      'a listed host',
      'https://videos.test/a.MP4?k={sl}',
      { hosts: ['videos.test'] },
      { url: 'https://videos.test/a.MP4?k=SL', extension: '.MP4', refused: false },
    ],
  ])('%s', (_name, template, over, expected) => {
    expect(fillVideoAddress(template, keys(over))).toEqual(expected);
  });

  it('allows the build setting hosts, else the server host', () => {
    expect(allowedVideoHosts('', 'http://127.0.0.1:4300')).toEqual(['127.0.0.1:4300']);
    expect(allowedVideoHosts(' a.test , B.test:8080 ', 'http://127.0.0.1:4300')).toEqual(['a.test', 'b.test:8080']);
    expect(isAllowedVideoAddress('http://127.0.0.1:4301/v.mp4', ['127.0.0.1:4300'])).toBe(false);
    expect(isAllowedVideoAddress('http://127.0.0.1:4300@evil.test/v.mp4', ['127.0.0.1:4300'])).toBe(false);
  });
});

describe('the shop video downloads', () => {
  let made: string[];
  let downloads: ShopVideoDownloads;
  const design = designFor('theme_45');
  beforeEach(() => {
    made = [];
    downloads = new ShopVideoDownloads((f) => {
      made.push(`${f.fileId} ${f.secure ? 'secure' : 'plain'} ${f.url} ${f.extension}`);
      return {
        fileUrl: f.url,
        status: DownloadStatus.notInitialize,
        transfer: Promise.resolve(),
        startDownload: vi.fn(async function (this: { status: DownloadStatus }) {
          this.status = DownloadStatus.inProgress;
        }),
        updateCallback: () => undefined,
      } as unknown as VideoDownloadController & SingleFileDownloaderController;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const file = (url: string, secure = false, fileId = 'M1P10') => ({
    fileId,
    name: 'v',
    url,
    extension: '.webm',
    secure,
  });

  it('one downloader per file id and mode: a new card takes up the running one, a second start is refused', () => {
    const a = downloads.downloader(file('http://h/a'), design);
    expect(a.start()).toBe(true);
    const b = downloads.downloader(file('http://h/a'), design);
    expect(b).toBe(a);
    expect(b.start()).toBe(false);
    // Another address while it runs: the running one goes on.
    expect(downloads.downloader(file('http://h/other'), design)).toBe(a);
    // The secure mode of the same file is another download.
    expect(downloads.downloader(file('http://h/a', true), design)).not.toBe(a);
    expect(made).toEqual(['M1P10 plain http://h/a .webm', 'M1P10 secure http://h/a .webm']);
    expect(videoDownloadKey('M1P10', true)).toBe('M1P10-false');
  });

  it('a user change drops idle downloaders and keeps running ones', () => {
    downloads.forUser('U1');
    const idle = downloads.downloader(file('http://h/a?u=U1', false, 'idle'), design);
    const running = downloads.downloader(file('http://h/b?u=U1', false, 'running'), design);
    running.start();
    downloads.forUser('U1');
    expect(downloads.find('idle', false)).toBe(idle);
    downloads.forUser('U2');
    expect(downloads.find('idle', false)).toBeUndefined();
    expect(downloads.find('running', false)).toBe(running);
    // The next user's card makes its own for its own address.
    expect(downloads.downloader(file('http://h/a?u=U2', false, 'idle'), design)).not.toBe(idle);
  });
});
