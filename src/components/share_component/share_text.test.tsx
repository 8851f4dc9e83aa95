/*
 * Checks how an item's text is made from its title and HTML body, and which picture goes with it.
 * The hostile case sets a window flag from several places in the markup, so any code that ran
 * would show.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { _parseHtmlString, shareText, shareWay } from './share_text';

const w = window as unknown as { __pwned?: number };

describe('the share text', () => {
  afterEach(() => {
    delete w.__pwned;
  });

  test('title line, then the body as plain text', () => {
    expect(shareText({ title: 'عنوان', description: '<p>یک <b>پاراگراف</b></p>' })).toBe('عنوان\nیک پاراگراف\n');
    expect(shareText({ title: undefined, description: undefined })).toBe('\n\n');
  });

  // The first parse turns `&amp;lt;b&amp;gt;` into `&lt;b&gt;`, the second into `<b>`. `replace`
  // with a string pattern takes out one match, so the second backslash-n stays.
  test('entities are read once more; the first literal backslash-n goes', () => {
    expect(_parseHtmlString('<p>a &amp;lt;b&amp;gt; c</p>')).toBe('a <b> c');
    expect(_parseHtmlString('<p>x\\ny\\nz</p>')).toBe('xy\\nz');
  });

  test('hostile HTML stays inert and leaves only text', async () => {
    const before = document.body.innerHTML;
    const text = _parseHtmlString(
      '<img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
        '<p>ok &lt;img src=x onerror="window.__pwned=3"&gt;</p><svg onload="window.__pwned=4"></svg>',
    );
    // Handlers such as `onerror` fire later, so the flag is read after a short wait.
    await new Promise((r) => setTimeout(r, 50));
    expect(w.__pwned).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
    expect(text).toContain('ok ');
    expect(text).not.toMatch(/<img|<svg/);
  });

  test('the cover, else the first picture, else the app picture', () => {
    expect(shareWay({ cover: 'c.png', images: ['a.png'] })).toEqual({ kind: 'online', picture: 'c.png' });
    // An empty cover is falsy and is passed over like a missing one.
    expect(shareWay({ cover: '', images: ['a.png'] })).toEqual({ kind: 'online', picture: 'a.png' });
    expect(shareWay({ cover: undefined, images: [] })).toEqual({ kind: 'offline' });
  });
});
