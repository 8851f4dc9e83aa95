// An advertisement's pictures in WebKit. No tap of the built app's menus reaches the
// advertisements, so the page is opened through the router host's link, over the same backend.
import { beforeAll, describe, expect, inject, test } from 'vitest';
import type { HostWindow } from '../browser/harness/router_host';
import { withWebKit } from './harness/app';
import { logPosition } from '../browser/harness/backend_log';
import { keptPictures, PICTURES, uploadsSince } from './harness/uploads';

const wk = withWebKit(() => `${inject('devUrl')}/test-pages/index.html?fixture=router_host`);
const DIVAR = '000000000000000000000b07';

beforeAll(async () => {
  const { app } = wk;
  await app.s.until(
    () => !!document.querySelector('[data-fixture-ready] [data-testid="home"], [data-testid="home"]'),
    'the router host',
    60_000,
  );
  await app.s.run((id: string) => {
    // The state and city a user chose earlier.
    localStorage.setItem(`CapacitorStorage.state_${id}`, 's01');
    localStorage.setItem(`CapacitorStorage.state_name_${id}`, 'تهران');
    localStorage.setItem(`CapacitorStorage.city_s01_${id}`, 's0101');
    localStorage.setItem(`CapacitorStorage.city_name_s01_${id}`, 'تهران');
    const host = window as unknown as HostWindow;
    host.__signIn({ userId: '65a00000000000000d1v0901', token: 'divar-key-901' });
    host.__link('module/divar_1/my_advertisements');
  }, DIVAR);
  await app.waitFor('[data-testid="my-advertisements"]');
});

describe('WebKit: uploads', () => {
  test("an advertisement's two pictures in one upload", async () => {
    const { app } = wk;
    await app.tap('*', { text: 'ثبت محتوا' });
    await app.tap('[data-testid="select-category"][data-level=""] [data-radio-tile]', { first: true });
    await app.tap('[data-testid="select-category"]:not([data-level=""]) [data-radio-tile]', { first: true });
    await app.waitFor('[data-testid="ad-category-fields"]');
    const from = await logPosition();
    await app.fill('[data-testid="ad-fixed-fields"] input', 'Bicycle');
    await app.fill('[data-testid="ad-fixed-fields"] textarea', 'A city bicycle, size 26.');
    await app.fill('[data-testid="ad-category-fields"] input', '4500000');
    for (const [field, picture] of [
      ['cover', PICTURES[0]],
      ['slide1', PICTURES[1]],
    ]) {
      await app.tap(`[data-zlv-image-picker="${field}"]`);
      await app.pick('[data-source="gallery"]', picture, { anywhere: true });
      await app.waitFor(`[data-zlv-image-picker="${field}"] img[data-picked-image]`);
    }
    await app.tap('[data-testid="ad-send"] *', { text: 'ارسال' });
    await app.waitFor('[data-testid="my-advertisements"]', { timeoutMs: 30_000 });
    const { parts, links } = await uploadsSince(app, from);
    expect(parts).toEqual([
      [
        'multi',
        'Divar',
        [
          ['upload[]', 'cover_1.png'],
          ['upload[]', 'cover_2.png'],
        ],
      ],
    ]);
    await keptPictures(links, PICTURES);
    expect((await app.record()).errors).toEqual([]);
  });
});
