import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { designFor } from '@/skeletons/designs';
import type { BuildContext } from '@/core/navigator/build_context';
import type { PageBuilder } from '@/core/navigator/types';
import { ZlvRouter } from '@/core/router/router';
import { buildHtml, HtmlOptions } from './zlv_html_parser';
import { HtmlTagHandler } from './html_tag_handler';
import { parseInlineStyle, pictureUrl } from './html_renderer';
import { sanitizeHtml } from './html_sanitize';
import { unsizedPictures } from './html_pictures';
import { GalleryAssetPhotoView, GalleryNetworkPhotoView } from '../../gallery_view/gallery_photo_view';

const design = designFor('default');
const options = HtmlOptions.of({ textColor: 0xff222222, textFontSize: 14 });

function fakeContext() {
  const pushed: PageBuilder[] = [];
  const navigator = {
    push: vi.fn(async (b: PageBuilder) => void pushed.push(b)),
    pop: vi.fn(),
    canPop: () => true,
  } as unknown as BuildContext['navigator'];
  const context: BuildContext = { navigator, route: null, mounted: true };
  return { context, pushed };
}

function show(text: string, context = fakeContext().context) {
  const built = buildHtml(text, options, design, context);
  const view = render(<div>{built.nodes}</div>);
  return { ...built, view, root: view.container };
}

let logs: string[];
let opened: string[];
beforeEach(() => {
  logs = [];
  opened = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(' ')));
  vi.spyOn(window, 'open').mockImplementation(((url: string) => {
    opened.push(url);
    return null;
  }) as typeof window.open);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('pictures of an HTML text', () => {
  const three =
    '<p>a</p><img src="https://cdn.test/1.jpg"><img src="https://cdn.test/2.jpg" data-href="https://shop.test/x"><img src="asset://assets/icons/a.png">';

  test('a linked picture stays out of the gallery; the third picture opens the gallery at index 1', async () => {
    const { context, pushed } = fakeContext();
    const { gallery, root } = show(three, context);
    expect(gallery.map((g) => g.image)).toEqual(['https://cdn.test/1.jpg', 'icons/a.png']);
    expect(gallery[0]).toBeInstanceOf(GalleryNetworkPhotoView);
    expect(gallery[1]).toBeInstanceOf(GalleryAssetPhotoView);
    const indexes = [...root.querySelectorAll('[data-gallery-index]')].map((e) => e.getAttribute('data-gallery-index'));
    expect(indexes).toEqual(['0', '1']);

    fireEvent.click(root.querySelectorAll('img')[2]);
    expect(pushed).toHaveLength(1);
    const page = pushed[0]() as { props: { initialIndex: number; photos: unknown[] } };
    expect(page.props.initialIndex).toBe(1);
    expect(page.props.photos).toBe(gallery);

    fireEvent.click(root.querySelectorAll('img')[1]);
    await flush();
    expect(opened).toEqual(['https://shop.test/x']);
    expect(pushed).toHaveLength(1);
  });

  test('an empty data-href joins the gallery', () => {
    const { gallery } = show('<img src="https://cdn.test/1.jpg" data-href=""><img src="https://cdn.test/2.jpg">');
    expect(gallery).toHaveLength(2);
  });

  test('reading the same text again builds a new gallery instead of appending', () => {
    const { context } = fakeContext();
    const first = buildHtml(three, options, design, context);
    const second = buildHtml(three, options, design, context);
    expect(second.gallery).toHaveLength(2);
    expect(second.gallery).not.toBe(first.gallery);
  });

  test.each([
    ['asset://assets/icons/a.png', '/assets/icons/a.png'],
    ['https://cdn.test/p.png', 'https://cdn.test/p.png'],
    ['pics/../../../../etc/passwd', '/assets/etc/passwd'],
    ['%2e%2e/%2e%2e/secret', '/assets/secret'],
    ['data:image/svg+xml,<svg onload=alert(1)>', '/assets/data%3Aimage/svg%2Bxml%2C%3Csvg%20onload%3Dalert(1)%3E'],
    ['/x?u=http://evil.test/a.png', '/assets/x'],
  ])('picture src %s loads from %s', (src, url) => {
    expect(pictureUrl(src)).toBe(url);
  });

  test('the pictures waited for are those without both a width and a height, at the address the view loads', () => {
    const text =
      '<p><img src="https://cdn.test/a.png"></p><img src="https://cdn.test/b.png" width="30" height="20">' +
      '<img src="https://cdn.test/c.png" width="30"><img src="data:image/png,x"><img alt="none">';
    expect(unsizedPictures(text)).toEqual(['https://cdn.test/a.png', 'https://cdn.test/c.png']);
    expect(unsizedPictures('<p>no pictures</p>')).toEqual([]);
  });
});

describe('media and frames', () => {
  const opsOf = (html: string) => {
    const handler = new HtmlTagHandler(design.alignment);
    const out: string[] = [];
    const walk = (n: ParentNode) => {
      for (const el of Array.from(n.children)) {
        out.push(...handler.operationsFor(el).map((o) => o.kind));
        walk(el);
      }
    };
    walk(sanitizeHtml(html));
    return out;
  };

  test.each([
    ['an iframe of an .MP4 address', '<iframe src="https://cdn.test/v/film.MP4"></iframe>', 1, 0],
    ['a video of an .MP4 address', '<video src="https://cdn.test/v/film.MP4"></video>', 0, 0],
    ['a video of an .mp4 address without content', '<video src="https://cdn.test/v/film.mp4"></video>', 1, 0],
    [
      'a video with a .mp4 source',
      '<video controls><source src="https://cdn.test/v/a.mp4" type="video/mp4"></video>',
      1,
      0,
    ],
    ['an iframe of a web page', '<iframe src="https://www.test/page"></iframe>', 0, 1],
    ['an iframe of a relative page', '<iframe src="page.html"></iframe>', 0, 0],
    ['an iframe of a relative .mp3', '<iframe src="media/a.mp3"></iframe>', 1, 0],
  ])('%s (%s): %i player buttons, %i web views', (_n, html, buttons, frames) => {
    const { root } = show(html);
    expect(root.querySelectorAll('[data-video-button]')).toHaveLength(buttons);
    expect(root.querySelectorAll('[data-html-webview]')).toHaveLength(frames);
    expect(root.querySelectorAll('video, audio')).toHaveLength(0);
  });

  test('a source naming both .mp4 and .mp3 gets two player operations and shows one button', () => {
    const html = '<audio><source src="https://cdn.test/a.mp4.mp3"></audio>';
    expect(opsOf(html)).toEqual(['videoPlayer', 'videoPlayer']);
    expect(show(html).root.querySelectorAll('[data-video-button]')).toHaveLength(1);
  });

  test('a video draws no fallback text and no extra buttons for the spaces around its sources', () => {
    const { root } = show(
      '<video src="https://cdn.test/v/a.mp4" controls>\n  <source src="https://cdn.test/v/a.mp4" type="video/mp4">\n  مرورگر شما ویدیو را پشتیبانی نمی‌کند\n</video>' +
        '<video controls>\n<source src="https://cdn.test/v/b.mp4">\nYour browser does not support the video tag.\n</video>',
    );
    expect(root.querySelectorAll('[data-video-button]')).toHaveLength(2);
    expect(root.textContent).not.toMatch(/پشتیبانی|support/);
  });

  test('a picture or a player button inside a link does its own tap only', async () => {
    const { context, pushed } = fakeContext();
    const { root } = show(
      '<a href="https://www.test/a"><img src="https://cdn.test/1.jpg"></a><a href="https://www.test/b"><iframe src="https://cdn.test/v.mp4"></iframe></a>',
      context,
    );
    fireEvent.click(root.querySelector('img')!);
    fireEvent.click(root.querySelector('[data-video-button] button')!);
    await flush();
    expect(pushed).toHaveLength(2);
    expect(opened).toEqual([]);
    expect(logs).toEqual([]);
  });

  test('a player button pushes the player page for its address', () => {
    const { context, pushed } = fakeContext();
    const { root } = show('<iframe src="https://cdn.test/v/film.MP4"></iframe>', context);
    fireEvent.click(root.querySelector('[data-video-button] [role="button"], [data-video-button] button')!);
    expect(pushed).toHaveLength(1);
    const page = pushed[0]() as { props: { address: string; sourceKind: string } };
    expect([page.props.address, page.props.sourceKind]).toEqual(['https://cdn.test/v/film.MP4', 'network']);
  });
});

describe('links and route buttons', () => {
  test('a tapped link prints its address and opens it outside the app; a relative one does not react', async () => {
    const { root } = show(
      '<p><a href="https://www.test/a">یک</a> <a href="page/2">دو</a> <a href="tel:+98912">سه</a></p>',
    );
    const [abs, rel, tel] = [...root.querySelectorAll('a')];
    expect(abs.getAttribute('href')).toBeNull();
    expect(abs.style.textDecoration).toBe('underline');
    fireEvent.click(abs);
    fireEvent.click(rel);
    await flush();
    expect(logs).toEqual(['url: https://www.test/a']);
    expect(opened).toEqual(['https://www.test/a']);
    expect(rel.getAttribute('role')).toBeNull();
    expect(tel.getAttribute('role')).toBe('link');
  });

  test('a link that cannot be opened prints a line instead of throwing', async () => {
    const { root } = show('<a href="ftp://files.test/a">x</a>');
    fireEvent.click(root.querySelector('a')!);
    await flush();
    expect(logs).toEqual(['url: ftp://files.test/a', 'Could not launch ftp://files.test/a']);
    expect(opened).toEqual([]);
  });

  test('route buttons decode their address; a bad escape prints a line; no title means plain content', () => {
    const link = vi.spyOn(ZlvRouter, 'link').mockResolvedValue(undefined);
    const { context } = fakeContext();
    const { root } = show(
      '<button src="module%2Fblog_1%2Fpost%2F12%2Bx" title="برو">برو</button><button src="bad%E0%A4%A" title="خراب">x</button><button src="module/blog_1/main">ساده</button>',
      context,
    );
    const buttons = root.querySelectorAll('[data-route-button]');
    expect(buttons).toHaveLength(2);
    expect(root.textContent).toContain('ساده');
    fireEvent.click(buttons[0].querySelector('[role="button"], button')!);
    expect(link).toHaveBeenCalledWith('', context, design, 'module/blog_1/post/12+x');
    fireEvent.click(buttons[1].querySelector('[role="button"], button')!);
    expect(link).toHaveBeenCalledTimes(1);
    expect(logs.some((l) => l.startsWith('route button:') && l.includes('bad%E0%A4%A'))).toBe(true);
  });
});

describe('text look and hostile input', () => {
  test('paragraphs take the text colour; "font-size: skeleton" takes the options size', () => {
    expect(options.fontSize).toBe('14.0px');
    const { root } = show('<p style="font-size: skeleton; font-weight: bold">متن</p>');
    const p = root.querySelector('p')!;
    expect(p.style.fontSize).toBe('14px');
    expect(p.style.color).toBe('rgb(34, 34, 34)');
    expect(p.style.fontWeight).toBe('bold');
    expect(parseInlineStyle('--x: 1; color:red', '1px')).toEqual({ '--x': '1', color: 'red' });
  });

  test('an SVG link keeps no address that would move the app itself', () => {
    const { root } = show(
      '<svg width="40" height="20"><a xlink:href="https://evil.test/"><text y="10">x</text></a><a xlink:href="/module/x"><text>y</text></a></svg>',
    );
    expect(root.querySelectorAll('svg a')).toHaveLength(2);
    expect(root.innerHTML).not.toMatch(/href|evil|module/);
  });

  test('inline SVG keeps its case-sensitive names', () => {
    const { root } = show(
      '<svg viewBox="0 0 10 10" width="10"><linearGradient id="g"></linearGradient><rect width="10" height="10" fill="red"></rect></svg>',
    );
    const svg = root.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 10 10');
    expect(svg.querySelector('linearGradient')).not.toBeNull();
  });

  test('scripts, event attributes, javascript: links and framed top navigation end up inert', () => {
    const hostile = [
      '<script>window.__pwned = 1</script>',
      '<img src="x.png" onerror="window.__pwned = 2">',
      '<a href="javascript:window.__pwned = 3">click</a>',
      '<a href="data:text/html,<script>alert(1)</script>">data</a>',
      '<img src="data:image/svg+xml,<svg onload=alert(1)>"><video src=" data:video/mp4;base64,AAAA"></video>',
      '<iframe src="https://evil.test/top.html" sandbox="allow-top-navigation allow-same-origin allow-scripts"></iframe>',
      '<div onclick="window.__pwned = 4" style="x">div</div>',
      '<style>body{display:none}</style>',
      '<form action="https://evil.test"><input name="q"></form>',
    ].join('');
    const { root } = show(hostile);
    const html = root.innerHTML;
    expect(html).not.toMatch(/<script|onerror|onclick|javascript:|data:|<style|<form/i);
    expect(root.querySelectorAll('[data-video-button]')).toHaveLength(0);
    for (const a of root.querySelectorAll('a')) expect(a.getAttribute('role')).toBeNull();
    fireEvent.click(root.querySelectorAll('a')[0]);
    const frame = root.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
    expect(opened).toEqual([]);
  });
});
