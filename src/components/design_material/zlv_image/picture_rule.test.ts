import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { admittedPicture } from './picture_rule';

describe('the picture rule', () => {
  beforeEach(() => vi.stubGlobal('location', new URL('https://app.example/index.html')));
  afterEach(() => vi.unstubAllGlobals());

  // served address → what a picture view loads (undefined: the placeholder)
  test.each<[string, string | null | undefined, string | undefined]>([
    ['an https picture', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [
      'an http picture with a port, spaces around',
      ' http://127.0.0.1:4300/files/a.jpg?x=1 ',
      'http://127.0.0.1:4300/files/a.jpg?x=1',
    ],
    ["a blob: of the app's own", 'blob:https://app.example/5e1c', 'blob:https://app.example/5e1c'],
    [
      "the app's own file server",
      'https://app.example/_capacitor_file_/a.jpg',
      'https://app.example/_capacitor_file_/a.jpg',
    ],
    ['none', undefined, undefined],
    ['empty', '  ', undefined],
    ['javascript:', 'javascript:alert(1)//https://cdn.example.com/', undefined],
    ['a data: picture', 'data:image/png;base64,AAAA', undefined],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', undefined],
    ['user information before the host', 'https://cdn.example.com@evil.test/a.png', undefined],
    ['user and password', 'https://u:p@cdn.example.com/a.png', undefined],
    ['no host', 'http:///a.png', undefined],
    ["another origin's blob:", 'blob:https://evil.test/5e1c', undefined],
    ['file:', 'file:///etc/passwd', undefined],
    ['ftp:', 'ftp://cdn.example.com/a.png', undefined],
    ['a path alone', '/files/a.png', undefined],
    ['garbage', '::<not an address>::', undefined],
  ])('%s', (_name, served, loads) => {
    expect(admittedPicture(served)).toBe(loads);
  });

  test("on the iOS app's own scheme, its files are admitted and a blank origin is not", () => {
    vi.stubGlobal('location', new URL('capacitor://localhost/'));
    expect(admittedPicture('capacitor://localhost/_capacitor_file_/a.jpg')).toBe(
      'capacitor://localhost/_capacitor_file_/a.jpg',
    );
    expect(admittedPicture('capacitor://other/_capacitor_file_/a.jpg')).toBeUndefined();
    expect(admittedPicture('javascript:alert(1)')).toBeUndefined();
  });
});
