// The controllers of the browsing pages: home, search, the category pages and the state chooser.
import { ApiMan, ResDetails } from '@/core/api_man/api_man';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { FormFieldModel } from '@/components/form_kit/form_field_model';
import { divarControllers, freshClient, GENERAL } from './divar_api';
import { CategoryFormData, CityData, MainData } from './records';
import { CategoryFormReq, type CityReq, type MainReq } from './requests';

const lists = divarControllers<MainReq>();

/** The state and city the list requests carry. */
export interface PlaceFilter {
  stateId: string;
  cityId: string;
}

export class MainState extends lists.single(GENERAL, () => new MainData()) {
  readonly place: PlaceFilter = { stateId: '', cityId: '' };
}

export class SearchState extends lists.single(GENERAL, () => new MainData()) {
  readonly place: PlaceFilter = { stateId: '', cityId: '' };
  /** The chip's category; empty for every category. */
  selectedCategoryId = '';
  setSelectedCategory(id: string): void {
    this.selectedCategoryId = id;
  }
}

export class CategoriesState extends lists.multi(GENERAL, () => new MainData()) {}

/** The hidden title field every category's filter list starts with. */
export const titleFilter = () =>
  new FormFieldModel({ name: 'title', label: 'عنوان محتوا', fieldType: 'text', fillType: false });

export class CategoryState extends lists.multi(GENERAL, () => new MainData()) {
  readonly place: PlaceFilter = { stateId: '', cityId: '' };
  /** Filter fields by category id, asked for once per category. */
  readonly filterFields = new Map<string, FormFieldModel[]>();
  readonly filterSubject = new StateSubject(StateStatus.loading);
  readonly filterApi = new ApiMan<CategoryFormReq, CategoryFormData>();

  constructor() {
    super();
    this.filterApi.resDetails = ResDetails.initialized();
  }

  /** A category's filter fields: the title field, then the category form's fields. */
  async getFilters(categoryId: string): Promise<FormFieldModel[]> {
    const held = this.filterFields.get(categoryId);
    if (held) return held;
    const fields = [titleFilter()];
    this.filterFields.set(categoryId, fields);
    const api = freshClient(this.filterApi, 'getCategoryForm', this.moduleId, new CategoryFormData());
    this.filterSubject.add(StateStatus.loading);
    const res = await api.get(new CategoryFormReq(categoryId));
    const ok = api.resDetails.code >= 200 && api.resDetails.code < 300;
    for (const f of ok ? (res.list ?? []) : []) {
      fields.push(
        new FormFieldModel({
          name: f.name ?? '',
          label: f.label ?? '',
          fieldType: f.field_type ?? '',
          fillType: false,
          fieldOptions: [...f.field_options],
        }),
      );
    }
    this.filterSubject.add(ok ? StateStatus.ready : StateStatus.error);
    return fields;
  }
}

export class SelectStateState extends divarControllers<CityReq>().multi('getStates', () => new CityData()) {}
