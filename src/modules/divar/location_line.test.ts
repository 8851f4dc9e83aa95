/*
 * Checks the whole line, separators included: commas within the place and within the categories, a
 * bar only between the two.
 */
import { expect, test } from 'vitest';
import { locationLine } from './location_line';

// In the first row the city is dropped because its state is empty.
test.each<[string, { state?: string; city?: string; category: string[] }, string]>([
  ['no state: only the categories', { state: '', city: 'کرج', category: ['املاک', 'فروش'] }, 'املاک, فروش'],
  ['a missing state', { category: ['املاک'] }, 'املاک'],
  ['state and city without categories', { state: 'تهران', city: 'تهران', category: [] }, 'تهران, تهران'],
  ['a state without a city and one category', { state: 'البرز', city: '', category: ['خودرو'] }, 'البرز | خودرو'],
  ['everything', { state: 'فارس', city: 'شیراز', category: ['الف', 'ب'] }, 'فارس, شیراز | الف, ب'],
  ['nothing', { category: [] }, ''],
])('%s', (_n, ad, line) => expect(locationLine(ad)).toBe(line));
