// Request records of the classified advertisements' backend actions. Every scalar goes out as
// text (a missing one as "null") and every object written ends with "shouldAppend".
import type { JsonMap, ReqData } from '@/core/api_man/records';
import { asText } from '@/core/records/json_fields';

/** Advertisements per list request of every page. */
export const DIVAR_PAGE_SIZE = 20;

const flag = (b: boolean) => String(b);

/** The list part of a "divarGeneral" request. */
export class Advertisements {
  constructor(
    readonly page: number,
    readonly catId: string,
    readonly state: string,
    readonly city: string,
    readonly search: string,
    readonly shouldAppendRes = false,
    readonly limit = DIVAR_PAGE_SIZE,
  ) {}
  toJson(): JsonMap {
    return {
      page: String(this.page),
      limit: String(this.limit),
      catId: asText(this.catId),
      state: asText(this.state),
      city: asText(this.city),
      search: asText(this.search),
      shouldAppend: flag(this.shouldAppendRes),
    };
  }
}

/** The category part of a "divarGeneral" request: the children of `parentCatId` ("" = top level). */
export class Categories {
  constructor(readonly parentCatId: string) {}
  toJson(): JsonMap {
    return { parentCatId: asText(this.parentCatId), shouldAppend: 'false' };
  }
}

/** The body of "divarGeneral" for lists; a part left out is not asked for. */
export class MainReq implements ReqData {
  readonly defaultState = 0;
  constructor(
    readonly advertisements?: Advertisements,
    readonly categories?: Categories,
    readonly shouldAppendRes = false,
  ) {}
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.advertisements) out.advertisements = this.advertisements.toJson();
    if (this.categories) out.categories = this.categories.toJson();
    out.defaultState = String(this.defaultState);
    out.shouldAppend = flag(this.shouldAppendRes);
    return out;
  }
}

/** The one-advertisement part; its own "shouldAppend" is the text "null". */
export class Advertisement {
  constructor(readonly adverId: string) {}
  toJson(): JsonMap {
    return { adverId: asText(this.adverId), shouldAppend: 'null' };
  }
}

/** The body of "divarGeneral" for one advertisement. */
export class AdvertisementReq implements ReqData {
  readonly shouldAppendRes = false;
  readonly advertisement: Advertisement;
  constructor(adverId: string) {
    this.advertisement = new Advertisement(adverId);
  }
  toJson(): JsonMap {
    return { advertisement: this.advertisement.toJson(), shouldAppend: 'false' };
  }
}

/** The fields of a category's form ("getCategoryForm"). */
export class CategoryFormReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(readonly category: string) {}
  toJson(): JsonMap {
    return { category: asText(this.category), shouldAppend: 'false' };
  }
}

/** The states (`parent` empty) or the cities of one state ("getStates"). */
export class CityReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(readonly parent: string) {}
  toJson(): JsonMap {
    return { parent: asText(this.parent), shouldAppend: 'false' };
  }
}

/** The signed-in user's part of the user-bound requests. */
export interface DivarUser {
  readonly userId?: string;
  readonly sessionKey?: string;
}

/** A page of the user's own advertisements ("getMyAdvertisements"). */
export class MyAdvertisementReq implements ReqData {
  readonly limit = DIVAR_PAGE_SIZE;
  readonly search = '';
  constructor(
    readonly user: DivarUser,
    readonly page: number,
    readonly shouldAppendRes = false,
  ) {}
  toJson(): JsonMap {
    return {
      sessionKey: asText(this.user.sessionKey),
      userId: asText(this.user.userId),
      page: String(this.page),
      limit: String(this.limit),
      search: this.search,
      shouldAppend: flag(this.shouldAppendRes),
    };
  }
}

/** A request about one of the user's advertisements. */
abstract class OwnAdvertisementReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly user: DivarUser,
    readonly advertisement_id: string,
  ) {}
  toJson(): JsonMap {
    return {
      sessionKey: asText(this.user.sessionKey),
      userId: asText(this.user.userId),
      advertisement_id: asText(this.advertisement_id),
      shouldAppend: 'false',
    };
  }
}

/** Deletes one of the user's advertisements ("removeAds"). */
export class RemoveAdsReq extends OwnAdvertisementReq {}

/** The payments of one of the user's advertisements ("getAdvertisementFactors"). */
export class FactorsReq extends OwnAdvertisementReq {}

/** A report about an advertisement ("reportAds"). */
export class ReportsReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly user: DivarUser,
    readonly advertisement_id: string,
    readonly reason: string,
  ) {}
  toJson(): JsonMap {
    return {
      sessionKey: asText(this.user.sessionKey),
      userId: asText(this.user.userId),
      advertisement_id: asText(this.advertisement_id),
      reason: asText(this.reason),
      shouldAppend: 'false',
    };
  }
}

/** One category field of a sent form. */
export class FormInputs {
  constructor(
    readonly name?: string,
    readonly label?: string,
    readonly field_type?: string,
    readonly fill_type?: boolean,
    /** The field's option list as JSON text. */
    readonly field_options?: string,
    readonly value?: string,
  ) {}
  toJson(): JsonMap {
    return {
      name: asText(this.name),
      label: asText(this.label),
      field_type: asText(this.field_type),
      fill_type: this.fill_type === undefined ? 'null' : flag(this.fill_type),
      field_options: asText(this.field_options),
      value: asText(this.value),
      shouldAppend: 'false',
    };
  }
}

/** The fields of an advertisement that travel as their own keys. */
export const FIXED_FIELDS = ['title', 'description', 'cover', 'slide1', 'slide2', 'slide3', 'slide4'] as const;
export type FixedField = (typeof FIXED_FIELDS)[number];

export interface SubmitFormParts {
  readonly form_inputs?: readonly FormInputs[];
  /** The advertisement id; empty for a new one. */
  readonly id?: string;
  readonly user_userId?: string;
  /** The ids along the category path; without a list the text "[]" is sent. */
  readonly categories?: readonly string[];
  readonly state?: string;
  readonly city?: string;
  readonly fixed?: Readonly<Partial<Record<FixedField, string>>>;
}

/** The body of "save" (a new advertisement) and "edit". */
export class SubmitFormReq implements ReqData {
  readonly shouldAppendRes = false;
  readonly form_id = '';
  readonly factor_id = '';
  constructor(readonly parts: SubmitFormParts) {}
  toJson(): JsonMap {
    const p = this.parts;
    const out: JsonMap = {
      form_inputs: (p.form_inputs ?? []).map((f) => f.toJson()),
      id: asText(p.id),
      user_userId: asText(p.user_userId),
      form_id: this.form_id,
      categories: p.categories ? [...p.categories] : '[]',
      state: asText(p.state),
      city: asText(p.city),
      factor_id: this.factor_id,
    };
    for (const k of FIXED_FIELDS) out[k] = asText(p.fixed?.[k]);
    out.shouldAppend = 'false';
    return out;
  }
}

/** The request shapes the browsing pages send. */
export const divarRequests = {
  /** The home's first page: the newest advertisements and the top categories. */
  home: (state = '', city = '') => new MainReq(new Advertisements(1, '', state, city, ''), new Categories('')),
  /** A further home page. */
  homeNext: (page: number, state = '', city = '') =>
    new MainReq(new Advertisements(page, '', state, city, '', true), undefined, true),
  /** The children of a category ("" = top level), without advertisements. */
  categories: (parentCatId: string) => new MainReq(undefined, new Categories(parentCatId)),
  /** A page of one category's advertisements. */
  category: (catId: string, page: number, search = '', state = '', city = '') =>
    new MainReq(new Advertisements(page, catId, state, city, search, page > 1), undefined, page > 1),
  /** The search's first page: the matches and the top categories for the chips. */
  search: (catId: string, text: string, state = '', city = '') =>
    new MainReq(new Advertisements(1, catId, state, city, text), new Categories('')),
  /** A further page of a search. */
  searchNext: (catId: string, text: string, page: number, state = '', city = '') =>
    new MainReq(new Advertisements(page, catId, state, city, text, true), undefined, true),
  advertisement: (id: string) => new AdvertisementReq(id),
};
