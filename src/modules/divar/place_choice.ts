// The chosen state and, per state, the chosen city, kept in the device's preference store under
// keys of the instance's module id. A missing key reads as the empty text.
import { preferences } from '@/platform/preferences';

export interface PlaceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

export const ALL_CITIES = 'همه';

export const placeKeys = {
  state: (moduleId: string) => `state_${moduleId}`,
  stateName: (moduleId: string) => `state_name_${moduleId}`,
  city: (moduleId: string, stateId: string) => `city_${stateId}_${moduleId}`,
  cityName: (moduleId: string, stateId: string) => `city_name_${stateId}_${moduleId}`,
};

export interface StoredPlace {
  readonly stateId: string;
  readonly stateName: string;
  readonly cityId: string;
  /** "همه" when no city is chosen. */
  readonly cityName: string;
}

export const NO_PLACE: StoredPlace = { stateId: '', stateName: '', cityId: '', cityName: ALL_CITIES };

const read = async (store: PlaceStore, key: string) => (await store.getString(key)) ?? '';

/**
 * The stored choice. `fallback` (the state the backend applied) stands in when the stored state id
 * or name is empty; the city is the one stored for the resulting state.
 */
export async function storedPlace(
  moduleId: string,
  fallback?: { readonly id?: string; readonly name?: string },
  store: PlaceStore = preferences,
): Promise<StoredPlace> {
  let stateId = await read(store, placeKeys.state(moduleId));
  let stateName = await read(store, placeKeys.stateName(moduleId));
  if ((!stateId || !stateName) && fallback?.id && fallback.name) {
    stateId = fallback.id;
    stateName = fallback.name;
  }
  if (!stateId) return NO_PLACE;
  const cityId = await read(store, placeKeys.city(moduleId, stateId));
  const cityName = (await read(store, placeKeys.cityName(moduleId, stateId))) || ALL_CITIES;
  return { stateId, stateName, cityId, cityName };
}

export async function chooseState(moduleId: string, id: string, name: string, store: PlaceStore = preferences) {
  await store.setString(placeKeys.state(moduleId), id);
  await store.setString(placeKeys.stateName(moduleId), name);
}

/** The city of one state; the empty id with "همه" for all its cities. */
export async function chooseCity(
  moduleId: string,
  stateId: string,
  id: string,
  name: string,
  store: PlaceStore = preferences,
) {
  await store.setString(placeKeys.city(moduleId, stateId), id);
  await store.setString(placeKeys.cityName(moduleId, stateId), name);
}

/** The city stored for a state, to preselect on its city list. */
export const storedCity = (moduleId: string, stateId: string, store: PlaceStore = preferences) =>
  read(store, placeKeys.city(moduleId, stateId));
