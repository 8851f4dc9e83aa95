/*
 * Fixes what `bookmarkPlainText` keeps of a description. The samples with escaped markup need both
 * of its parses, since the first only unescapes them.
 */
import { describe, expect, test } from 'vitest';
import { bookmarkPlainText } from './plain_text';

describe('bookmark description as plain text', () => {
  test.each([
    ['paragraph markup goes', '<p>متن <b>پررنگ</b></p>', 'متن پررنگ'],
    ['an ampersand escaped twice becomes one', '<p>نان &amp;amp; پنیر</p>', 'نان & پنیر'],
    ['markup escaped once inside the text goes too', '&lt;i&gt;کج&lt;/i&gt;', 'کج'],
    ['only the first literal \\n goes', 'یک\\nدو\\nسه', 'یکدو\\nسه'],
    [
      'a script is kept as text, never run',
      '<img src=x onerror="window.hit=1">متن<script>window.hit=1</script>',
      'متنwindow.hit=1',
    ],
    ['empty', '', ''],
  ])('%s', (_name, html, text) => {
    expect(bookmarkPlainText(html)).toBe(text);
    // The script and the `onerror` handler in the sample both assign `window.hit`, so a value here
    // means that parsed markup ran.
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  test('a missing description is empty', () => {
    expect(bookmarkPlainText(null)).toBe('');
  });
});
