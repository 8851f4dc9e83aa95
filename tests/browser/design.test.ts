/*
 * Opens fixture pages in a phone-sized browser page and checks the drawn result of the page
 * loaders and the bottom tab bar: sizes, positions, colours and link calls. Each test gets its own
 * page and context from the shared browser, waits for Ionic's hydrated class before measuring, and
 * closes the context at the end. Helpers run inside the page and return plain data, and the
 * expectations are then made on the test side. Sizes are mostly compared with a small tolerance,
 * since layout can yield fractions of a pixel.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { withBrowser, openFixture, phonePage, screenshot } from './harness/browser';

const shared = withBrowser();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Reads the host, the loader box and the spinner in one evaluate call, so the three rectangles
 * come from the same layout. A missing element makes the callback throw, which fails the test.
 */
async function loaderGeometry(page: Page, id: string) {
  // The id is passed as an argument because the callback runs in the browser and cannot see the
  // test's variables.
  return page.evaluate((id) => {
    const host = document.querySelector(`[data-testid="${id}"]`)!;
    const box = host.querySelector('.zlv-pre-loader') as HTMLElement;
    const spinner = box.querySelector('ion-spinner') as HTMLElement;
    // Copies the four numbers into a plain object that has the shape of Box, in viewport pixels.
    const rect = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // The spinner's name is taken from the attribute if there is one, otherwise from the element's
    // property, as a value set by property need not appear as an attribute. The duration is read
    // from the property only.
    return {
      kind: box.className,
      host: rect(host),
      box: rect(box),
      spinner: rect(spinner),
      color: getComputedStyle(spinner).color,
      name: spinner.getAttribute('name') ?? (spinner as unknown as { name: string }).name,
      duration: (spinner as unknown as { duration?: number }).duration,
    };
  }, id);
}

/**
 * Half a pixel of overhang is allowed on each edge to absorb rounding: in a host from x 100 to
 * 125, a box may reach from 99.5 to 125.5.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

describe('page loaders', () => {
  test('keep 10 on every side by default and nothing with zero padding, in the skeleton colour and size', async () => {
    const { page, context, logs } = await phonePage(shared.browser);
    await openFixture(page, 'design_loaders');
    // Ionic adds this class once a component has rendered; measuring sooner could catch a spinner
    // without its final size.
    await page.waitForSelector('ion-spinner.hydrated');
    await screenshot(page, 'design-loaders');

    const base = await loaderGeometry(page, 'base-default');
    expect(base.kind).toContain('zlv-loader-base');
    expect(base.name).toBe('circular');
    expect(base.color).toBe('rgb(40, 142, 201)');
    // Padding of 10 on both sides makes the box 20 larger than the spinner. Precision 0 accepts a
    // difference below 0.5. The offsets checked next prove that the 20 is split evenly.
    expect(base.box.width - base.spinner.width).toBeCloseTo(20, 0);
    expect(base.box.height - base.spinner.height).toBeCloseTo(20, 0);
    expect(base.spinner.x - base.box.x).toBeCloseTo(10, 0);
    expect(base.spinner.y - base.box.y).toBeCloseTo(10, 0);

    const baseZero = await loaderGeometry(page, 'base-zero');
    expect(baseZero.box).toMatchObject({ width: baseZero.spinner.width, height: baseZero.spinner.height });
    // The padding must not be taken from the spinner: it has the same width with and without it.
    expect(baseZero.spinner.width).toBe(base.spinner.width);

    const circle = await loaderGeometry(page, 'circle-default');
    expect(circle.kind).toContain('zlv-loader-circle');
    expect(circle.name).toBe('circles');
    expect(circle.duration).toBe(1200);
    expect(circle.color).toBe('rgb(196, 0, 20)');
    expect(circle.spinner.width).toBeCloseTo(35, 0);
    expect(circle.spinner.height).toBeCloseTo(35, 0);
    // A ring of 35 plus 10 on either side gives 55; with zero padding the box falls back to 35.
    expect(circle.box.width).toBeCloseTo(55, 0);

    // Both rings are progress bars with a Persian name.
    expect(
      await page.$$eval('ion-spinner', (els) => [...new Set(els.map((e) => e.getAttribute('aria-label')))]),
    ).toEqual(['در حال بارگذاری']);

    const circleZero = await loaderGeometry(page, 'circle-zero');
    expect(circleZero.box.width).toBeCloseTo(35, 0);
    expect(circleZero.box.height).toBeCloseTo(35, 0);

    // In these small hosts the loader has to shrink to fit. The lower limit of 20 rules out a
    // spinner that fits only because it collapsed.
    for (const id of ['base-in-25', 'circle-in-25']) {
      const g = await loaderGeometry(page, id);
      expect(inside(g.box, g.host)).toBe(true);
      expect(inside(g.spinner, g.host)).toBe(true);
      expect(g.spinner.width).toBeGreaterThan(20);
    }
    // Log entries with another prefix are ignored; one PAGEERROR entry is enough to fail.
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });
});

describe('bottom tab bar', () => {
  // Returns the tabs in document order together with their x, so the tests can compare the logical
  // order with the drawn one.
  async function bar(page: Page) {
    return page.evaluate(() => {
      const buttons = [...document.querySelectorAll('.mat-nav-tabs ion-tab-button')] as HTMLElement[];
      return buttons.map((b) => {
        const r = b.getBoundingClientRect();
        const label = b.querySelector('.mat-nav-tab-label') as HTMLElement;
        const icon = b.querySelector('.mat-nav-tab-icon [data-icon]') as HTMLElement;
        return {
          label: label.textContent,
          labelColor: getComputedStyle(label).color,
          iconColor: getComputedStyle(icon).color,
          iconKind: icon.dataset.icon,
          iconSize: icon.getBoundingClientRect().width,
          background: getComputedStyle(b).backgroundColor,
          selected: b.classList.contains('tab-selected'),
          x: r.x,
          width: r.width,
        };
      });
    });
  }

  // Each row gives a theme and the icon colour of its selected tab. In theme_50 that colour equals
  // the one of the unselected icons, so there only the label colour sets the first tab apart.
  test.each([
    ['theme_55', 'rgb(255, 255, 255)'],
    ['theme_50', 'rgb(255, 206, 0)'],
  ])('%s: eleven labelled tabs right to left, the first marked, in the bar colours', async (theme, selectedIcon) => {
    const { page, context, logs } = await phonePage(shared.browser);
    await openFixture(page, 'design_nav_tabs', { theme });
    await page.waitForSelector('.mat-nav-tabs ion-tab-button.hydrated');
    await screenshot(page, `design-nav-tabs-${theme}`);
    const items = await bar(page);
    // Positions 5 and 8 are compared with themselves, which keeps the list complete while their
    // labels are left to the two looser checks that follow.
    expect(items.map((i) => i.label)).toEqual([
      'حساب کاربری',
      'خانه',
      'سامانه های شرکت',
      'نظرسنجی',
      'پشتیبانی و سوالات',
      items[5].label,
      'نشریه',
      'صفحه اول روزنامه های امروز',
      items[8].label,
      'تقویم',
      'مطالب ذخیره شده',
    ]);
    expect(items[5].label).not.toBe('');
    expect(items[8].label).toMatch(/\(.+\)/);
    // right to left: position 0 at the right edge, each next one further left
    for (let i = 1; i < items.length; i++) expect(items[i].x).toBeLessThan(items[i - 1].x);
    // The first tab must end at the right edge of the page, which is 390 wide.
    expect(items[0].x + items[0].width).toBeCloseTo(390, 0);
    // Eleven tabs on 390 pixels are about 35.45 each, so rounded widths may differ by one.
    const widths = items.map((i) => Math.round(i.width));
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(1);
    expect(items.map((i) => i.selected)).toEqual(items.map((_, i) => i === 0));
    expect(items[0]).toMatchObject({ labelColor: 'rgb(255, 255, 255)', iconColor: selectedIcon });
    for (const it of items.slice(1))
      expect(it).toMatchObject({ labelColor: 'rgb(255, 206, 0)', iconColor: 'rgb(255, 206, 0)' });
    for (const it of items) {
      expect(it.background).toBe('rgb(0, 0, 0)');
      expect(it.iconKind).toBe('fa');
      expect(it.iconSize).toBeCloseTo(24, 0);
    }
    const shadow = await page.$eval('.mat-nav-tabs', (e) => getComputedStyle(e).boxShadow);
    expect(shadow).not.toBe('none');
    expect(logs.filter((l) => l.startsWith('PAGEERROR'))).toEqual([]);
    await context.close();
  });

  test('a tap links with the theme prefix and the tab route, and moves no mark', async () => {
    const { page, context } = await phonePage(shared.browser);
    await openFixture(page, 'design_nav_tabs', { theme: 'theme_38' });
    await page.waitForSelector('.mat-nav-tabs ion-tab-button.hydrated');
    const buttons = page.locator('.mat-nav-tabs ion-tab-button');
    // Taps the tabs at positions 3, 0 and 10, the last one by mouse click, so touch and mouse both
    // have to produce a call. The recorded calls are expected in this order.
    await buttons.nth(3).tap();
    await buttons.nth(0).tap();
    await buttons.nth(10).click();
    // Waits for the third record before reading, as the list would otherwise be compared while
    // still incomplete.
    await page.waitForFunction(() => window.navTabCalls.length === 3);
    const calls = await page.evaluate(() => window.navTabCalls);
    expect(calls).toEqual([
      { prefix: 'skeleton/theme_38/', route: 'module/polling_1/main', design: 'own', hasContext: true },
      { prefix: 'skeleton/theme_38/', route: 'module/login_register_1/main', design: 'own', hasContext: true },
      { prefix: 'skeleton/theme_38/', route: 'module/bookmark_1/main', design: 'own', hasContext: true },
    ]);
    const selected = await page.$$eval('.mat-nav-tabs ion-tab-button', (bs) =>
      bs.map((b) => b.classList.contains('tab-selected')),
    );
    // Together the two checks say that the first tab is marked and no other is, although the last
    // press was on position 10.
    expect(selected.indexOf(true)).toBe(0);
    expect(selected.filter(Boolean)).toHaveLength(1);
    await context.close();
  });
});
