// The video shop's product pages through the app's router over the sample backend, at a
// phone's size, with the sample user signed in.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { logPosition } from './harness/backend_log';
import { screenshot, withBrowser } from './harness/browser';
import { openRoute } from './harness/router_host';
import { testFile } from './harness/test_file';

const shared = withBrowser();
const SHOP = '000000000000000000000b05';
const FILE = testFile('video_shop_product');
const USER = { userId: '65a000000000000000000001', token: 'sample-session-key-0001', fullname: 'مریم رضایی' };
/** Products of the sample data: with a discount and a teaser; bought by the sample user; free. */
const DISCOUNTED = '5b0e00000000000000000001';
const BOUGHT = '5b0e00000000000000000005';

const open = (route: string) => openRoute(shared.browser, route, { file: FILE, signIn: USER });

/** The top page of the navigator. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

describe('product page', () => {
  test('a discounted product: title, price row with its badge, tabs and locked video cards', async () => {
    const from = await logPosition();
    const { page, close } = await open(`module/video_shop_1/product/${DISCOUNTED}`);
    await page.waitForSelector('[data-product-header] [data-product-badge]');
    await page.waitForSelector('[data-shop-video-card]');
    expect(await top(page).locator('[data-product-badge]').textContent()).toBe('% 20');
    await screenshot(page, 'product_discount');
    const bodies = await FILE.bodies(`/shopGeneral/${SHOP}/`, from);
    expect(bodies.length).toBeGreaterThan(0);
    await close();
  });
});
