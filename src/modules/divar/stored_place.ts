// The state and city the state chooser stored for an instance: the state id, and the city id and
// name stored for that state ("همه" for all its cities, or when no state is stored).
import { preferences } from '@/platform/preferences';

export const ALL_CITIES = 'همه';

export interface StoredPlace {
  state: string;
  city: string;
  cityName: string;
}

export async function storedPlace(moduleId: string): Promise<StoredPlace> {
  const state = (await preferences.getString(`state_${moduleId}`)) ?? '';
  if (state === '') return { state: '', city: '', cityName: ALL_CITIES };
  const city = (await preferences.getString(`city_${state}_${moduleId}`)) ?? '';
  const name = (await preferences.getString(`city_name_${state}_${moduleId}`)) ?? '';
  return { state, city, cityName: name === '' ? ALL_CITIES : name };
}
