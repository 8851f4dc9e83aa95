/*
 * Checks the link rules against a table of links with two expected flags each, and the saved name
 * against a single link.
 */
import { describe, expect, test } from 'vitest';
import { attachmentName, downloadableLink, opensAfterDownload } from './attachment_open';

describe('attachments', () => {
  // "report.PDF?v=2" shows that letter case and query don't matter to opening. The last path has
  // no scheme, so `new URL` throws and the link is refused.
  test.each([
    ['http://127.0.0.1:9/files/support/a.png', true, true],
    ['https://x.example/doc/report.PDF?v=2', true, true],
    ['https://x.example/a.docx', true, true],
    ['https://x.example/a.zip', true, true],
    ['https://x.example/a.txt', true, true],
    ['https://x.example/a.csv', true, false],
    ['https://x.example/setup.apk', true, false],
    ['file:///sdcard/a.png', false, false],
    ['javascript:alert(1)', false, false],
    ['/files/support/a.png', false, false],
  ])('%s: downloaded %s, opened %s', (link, downloaded, opened) => {
    expect(downloadableLink(link)).toBe(downloaded);
    expect(opensAfterDownload(link)).toBe(opened);
  });

  test('the saved name is the last path segment', () => {
    expect(attachmentName('https://x.example/a/b/guide.pdf?x=1')).toBe('guide.pdf');
  });
});
