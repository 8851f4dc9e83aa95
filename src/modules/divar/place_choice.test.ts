/*
 * Checks the stored state and city choice against an in-memory store, so the device's preferences
 * stay untouched. The tests write through chooseState and chooseCity and read back through
 * storedPlace and storedCity, with a fresh store per test. Key texts are pinned literally, because
 * a changed key would orphan choices already saved.
 */
import { describe, expect, test } from 'vitest';
import {
  ALL_CITIES,
  NO_PLACE,
  chooseCity,
  chooseState,
  placeKeys,
  storedCity,
  storedPlace,
  type PlaceStore,
} from './place_choice';

const M = 'm1';
function memory(): PlaceStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    // A Map gives undefined for a missing key; the store's contract is null.
    getString: async (k) => map.get(k) ?? null,
    setString: async (k, v) => void map.set(k, v),
  };
}

describe('state and city preferences', () => {
  test.each([
    ['state', placeKeys.state(M), 'state_m1'],
    ['state name', placeKeys.stateName(M), 'state_name_m1'],
    ['city of a state', placeKeys.city(M, 's1'), 'city_s1_m1'],
    ['city name of a state', placeKeys.cityName(M, 's1'), 'city_name_s1_m1'],
  ])('the %s key', (_n, key, want) => {
    expect(key).toBe(want);
  });

  test('nothing stored reads as no state, no city and "همه"', async () => {
    expect(await storedPlace(M, undefined, memory())).toEqual(NO_PLACE);
    expect(await storedCity(M, 's1', memory())).toBe('');
  });

  test("cities are kept per state: choosing another state leaves the first one's city", async () => {
    const store = memory();
    await chooseState(M, 's1', 'تهران', store);
    await chooseCity(M, 's1', 'c1', 'شهریار', store);
    await chooseState(M, 's2', 'قم', store);
    expect(await storedPlace(M, undefined, store)).toEqual({
      stateId: 's2',
      stateName: 'قم',
      cityId: '',
      cityName: ALL_CITIES,
    });
    // chooseState writes just the two state keys, so "c1" is still under `city_s1_m1` and comes
    // back with its state.
    await chooseState(M, 's1', 'تهران', store);
    expect(await storedPlace(M, undefined, store)).toEqual({
      stateId: 's1',
      stateName: 'تهران',
      cityId: 'c1',
      cityName: 'شهریار',
    });
    await chooseCity(M, 's1', '', ALL_CITIES, store);
    expect(store.map.get('city_s1_m1')).toBe('');
    expect(store.map.get('city_name_s1_m1')).toBe(ALL_CITIES);
  });

  test('the applied state stands in when the stored id or name is empty', async () => {
    const store = memory();
    await chooseCity(M, 'd1', 'dc', 'ورامین', store);
    expect(await storedPlace(M, { id: 'd1', name: 'پیش‌فرض' }, store)).toEqual({
      stateId: 'd1',
      stateName: 'پیش‌فرض',
      cityId: 'dc',
      cityName: 'ورامین',
    });
    // Now an id is stored without a name. Half a choice is not mixed with the fallback: both id
    // and name come from it, giving "d1". An empty fallback cannot stand in, so "s9" remains.
    await store.setString('state_m1', 's9');
    expect((await storedPlace(M, { id: 'd1', name: 'پیش‌فرض' }, store)).stateId).toBe('d1');
    expect((await storedPlace(M, { id: '', name: '' }, store)).stateId).toBe('s9');
  });
});
