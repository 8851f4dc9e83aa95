// The payments of the user's advertisements: one slot per advertisement id.
import { divarControllers } from '../divar_api';
import { FactorsData } from '../records';
import type { FactorsReq } from '../requests';

export class AdvertisementFactorsState extends divarControllers<FactorsReq>().multi(
  'getAdvertisementFactors',
  () => new FactorsData(),
) {}
