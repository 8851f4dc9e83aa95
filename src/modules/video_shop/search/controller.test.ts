import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHttp, type FakeHttp } from '@/core/api_man/testing/fake_http';
import { StateStatus } from '@/core/bloc_man/state_status';
import { categoryJson, ofShop } from '../testing/samples';
import { SearchState } from './controller';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

describe('search chips', () => {
  it.each([
    ['a failed answer', { status: 500, body: { categories: [categoryJson('a')] } }, StateStatus.error, false],
    ['an empty list', { body: { categories: [] } }, StateStatus.error, false],
    ['categories', { body: { categories: [categoryJson('a'), categoryJson('b')] } }, StateStatus.ready, true],
  ])('%s: chips %s, counted as loaded: %s', async (_name, answer, status, loaded) => {
    const c = ofShop(SearchState);
    http.answer('shopGeneral', answer);
    await c.getCategories();
    expect([c.subjectCategories.value, c.categoriesLoaded]).toEqual([status, loaded]);
    expect(JSON.parse(http.sent[0].body!)).toEqual({ categories: { parentCatId: '' } });
  });

  it('the chosen chip names its category; "all" and a chip the list lacks name none', async () => {
    const c = ofShop(SearchState);
    http.answer('shopGeneral', { body: { categories: [categoryJson('a'), categoryJson('b'), categoryJson('c')] } });
    await c.getCategories();
    const ids = [0, 3, 9].map((i) => {
      c.getSelectedCategory(i);
      return c.selectedCatId;
    });
    expect(ids).toEqual(['', 'c', '']);
    expect(c.subjectSelectedCategory.value).toBe(StateStatus.ready);
  });
});
