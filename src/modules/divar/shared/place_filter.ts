// Reading the stored state and city into a controller's list filter.
import type { PlaceFilter } from '../browse_states';
import { storedPlace, type StoredPlace } from '../place_choice';
import type { Defaultstate } from '../records';

/** Puts the stored choice (or the applied state) into `filter`; true when it changed. */
export async function readPlaceInto(
  filter: PlaceFilter,
  moduleId: string,
  applied?: Defaultstate,
): Promise<StoredPlace> {
  const place = await storedPlace(moduleId, applied);
  filter.stateId = place.stateId;
  filter.cityId = place.cityId;
  return place;
}
