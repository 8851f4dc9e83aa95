// The classified advertisements' page controllers, one per page kind and instance, kept for the run.
import type { ModuleInstance } from '@/core/module/module_instance';
import { madeFor } from '@/core/state_man/of_instance';
import type { DivarGetter } from './module';
import { AdvertisementState } from './advertisement_state';
import { AddAdvertisementState } from './add_advertisement/controller';
import { AdvertisementFactorsState } from './advertisement_factors/controller';
import { EditAdvertisementState } from './edit_advertisement/controller';
import { MyAdvertisementState } from './my_advertisements/controller';
import { SelectCategoryState } from './select_category/controller';
import { CategoriesState, CategoryState, MainState, SearchState, SelectStateState } from './browse_states';

/** The classified advertisements' controllers by getter. */
export const DIVAR_CONTROLLERS: Readonly<Partial<Record<DivarGetter, (instance: ModuleInstance) => object>>> = {
  mainstate: madeFor(MainState),
  searchstate: madeFor(SearchState),
  categoriesstate: madeFor(CategoriesState),
  categorystate: madeFor(CategoryState),
  selectstatestate: madeFor(SelectStateState),
  advertisementstate: madeFor(AdvertisementState),
  selectcategorystate: madeFor(SelectCategoryState),
  addadvertisementstate: madeFor(AddAdvertisementState),
  editadvertisementstate: madeFor(EditAdvertisementState),
  myadvertisementstate: madeFor(MyAdvertisementState),
  advertisementfactorsstate: madeFor(AdvertisementFactorsState),
};
