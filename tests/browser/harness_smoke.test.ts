import { expect, test } from 'vitest';
import { withBrowser, openFixture, phonePage } from './harness/browser';

const shared = withBrowser();

test('a fixture page mounts in the test host', async () => {
  const { page, context } = await phonePage(shared.browser);
  await openFixture(page, 'smoke');
  expect(await page.textContent('[data-testid="smoke"]')).toBe('سلام');
  await context.close();
});
