// Served picture addresses over the sample backend: a picture view loads only what the picture
// rule admits; any other address draws the placeholder, is never given to an <img> and prints
// nothing to the console, while a good address beside it still draws its picture.
import { readFileSync } from 'node:fs';
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { phonePage, screenshot, withBrowser } from './harness/browser';
import { followRoute, openRouterHost } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const FILE = testFile('served_pictures');
const ALBUM = '000000000000000000000b06';
const GALLERY_2 = '000000000000000000000b26';
const backend = () => new URL(inject('backendUrl'));
/** The album's settings, as every home answer must carry them. */
const SETTING = JSON.parse(readFileSync('backend/fixtures/AlbumMusic/albumMusicGeneral.json', 'utf8')).setting;
const good = () => `${backend().origin}/files/album_music/cover_2.png`;

// what the answer serves → shown as its name
const BAD: [string, () => string][] = [
  ['javascript:', () => 'javascript:alert(document.domain)'],
  ['a data: page', () => 'data:text/html,<script>alert(1)</script>'],
  ['a data: drawing', () => 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
  ['user information before the host', () => `http://pictures.example@${backend().host}/files/album_music/cover_1.png`],
  ['a host-less http address', () => 'http:///files/album_music/cover_1.png'],
  ['file:', () => 'file:///etc/passwd'],
  ["another origin's blob:", () => 'blob:https://other.example/0b3e7d2a'],
  ['a path without a host', () => '/files/album_music/cover_1.png'],
  ['garbage', () => '::<not an address>::'],
];

/** A phone page on the router host that records every <img> address it is given and every console error. */
async function recordingPage() {
  const { page, context } = await phonePage(shared.browser);
  await FILE.mark(context);
  await context.addInitScript(() => {
    const w = window as unknown as { __imgSources: string[] };
    w.__imgSources = [];
    const note = (n: Node) => {
      if (n instanceof HTMLImageElement && n.hasAttribute('src')) w.__imgSources.push(n.getAttribute('src')!);
      if (n instanceof Element)
        n.querySelectorAll('img[src]').forEach((i) => w.__imgSources.push(i.getAttribute('src')!));
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes') note(r.target);
        r.addedNodes.forEach(note);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
  });
  const errors: string[] = [];
  page.on('console', (m) => {
    // the test pages' server has no icon of its own, which the browser asks for once
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico'))
      errors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await openRouterHost(page, { signIn: true });
  return { page, errors, close: () => context.close() };
}

const imgSources = (page: Page) => page.evaluate(() => (window as unknown as { __imgSources: string[] }).__imgSources);
/** The <img> addresses given that are `address` as served. */
const givenAs = async (page: Page, address: string) => (await imgSources(page)).filter((s) => s.trim() === address);

describe('served picture addresses', () => {
  test.each(BAD)('album categories: %s draws the placeholder, unloaded and silent', async (name, bad) => {
    const { page, errors, close } = await recordingPage();
    const category = (id: string, image: string) => ({
      id,
      name: id.slice(-1),
      parent: '',
      image,
      icon: '',
      color: '',
    });
    await FILE.next({
      kind: 'json',
      body: {
        setting: SETTING,
        categories: [category('ac0000000000000000000091', bad()), category('ac0000000000000000000092', good())],
      },
      match: `/albumMusicGeneral/${ALBUM}/`,
    });
    await followRoute(page, 'module/album_music_1/main');
    const tile = (id: string) => page.locator(`[data-category="${id}"] [data-zlv-image]`).first();
    await tile('ac0000000000000000000092').waitFor();
    await expect
      .poll(() => tile('ac0000000000000000000092').getAttribute('data-load'), { timeout: 15_000 })
      .toBe('loaded');
    await page.waitForTimeout(300);
    await screenshot(page, `served-pictures-album-${name.replace(/[^a-z]+/g, '-')}`);
    expect(await tile('ac0000000000000000000091').getAttribute('data-zlv-image')).toBe('asset');
    expect(await tile('ac0000000000000000000091').getAttribute('data-source')).toBe('assets/bgh.jpg');
    expect(await givenAs(page, good())).not.toEqual([]);
    expect(await givenAs(page, bad())).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  // what the photo is served → whether its picture loads
  test.each<[string, () => string, boolean]>([
    ['a good address', good, true],
    ...BAD.map(([name, bad]): [string, () => string, boolean] => [name, bad, false]),
  ])('gallery photo: %s', async (name, address, loads) => {
    const { page, errors, close } = await recordingPage();
    await FILE.next({
      kind: 'json',
      body: { images: [{ image: address(), title: 'یک', content: 'عکس یک', route: 'none', initialIndex: 0 }] },
      match: `/GalleryOnline/getInfo/${GALLERY_2}/`,
    });
    await followRoute(page, 'module/gallery_online_2/photo_page/0');
    const photo = page.locator('[data-gallery-page="0"] [data-zoomable-photo]');
    await photo.waitFor();
    if (loads) await expect.poll(() => photo.locator('.zoomable-photo__loading').count()).toBe(0);
    else await page.waitForTimeout(1000);
    await screenshot(page, `served-pictures-gallery-${name.replace(/[^a-z]+/g, '-')}`);
    if (loads) expect(await givenAs(page, address())).not.toEqual([]);
    else {
      expect(await photo.locator('img').count()).toBe(0);
      expect(await photo.locator('.zoomable-photo__loading').count()).toBe(1);
      expect(await givenAs(page, address())).toEqual([]);
    }
    expect(errors).toEqual([]);
    await close();
  });
});
