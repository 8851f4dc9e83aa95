// Answer records of the classified advertisements' backend actions. Every reader is strict: a
// value of another JSON type fails the whole answer. The answers that are JSON arrays are read
// by `withJsonList`; a JSON null leaves the list unset.
import type { JsonMap, ListAnswer, ResData } from '@/core/api_man/records';
import { isJsonMap } from '@/core/api_man/records';
import { hexStringToColorInt } from '@/core/records/color_int';
import {
  RecordTypeError,
  optBool,
  optInt,
  optList,
  optMap,
  optMapList,
  optString,
  requiredMap,
  stringList,
} from '@/core/records/json_fields';
import type { PageCounters } from '@/components/list_page/list_paging';

/** A required list of texts: missing, null or another type fails. */
function requiredStrings(json: JsonMap, key: string): string[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new RecordTypeError(`"${key}" should be a list of texts`);
  return v.map((e, i) => {
    if (typeof e !== 'string') throw new RecordTypeError(`"${key}[${i}]" should be a text`);
    return e;
  });
}

/** The text of any value, "null" for a missing one. */
function anyText(json: JsonMap, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The elements of a list answer, each an object. */
function mapsOf<T>(list: readonly unknown[], make: (m: JsonMap) => T): T[] {
  return list.map((e, i) => {
    if (!isJsonMap(e)) throw new RecordTypeError(`answer[${i}] should be an object`);
    return make(e);
  });
}

const notAList = (): never => {
  throw new RecordTypeError('the answer should be a list');
};

/** One listed advertisement. */
export interface Advertisements {
  readonly id?: string;
  readonly title?: string;
  readonly excerpt_desc?: string;
  readonly cover?: string;
  /** The urgent mark. */
  readonly fory?: boolean;
  readonly date?: string;
}

const listedAd = (j: JsonMap): Advertisements => {
  optString(j, 'date_gregorian');
  return {
    id: optString(j, 'id'),
    title: optString(j, 'title'),
    excerpt_desc: optString(j, 'excerpt_desc'),
    cover: optString(j, 'cover'),
    fory: optBool(j, 'fory'),
    date: optString(j, 'date'),
  };
};

/** One category. */
export interface Categories {
  readonly id?: string;
  readonly name?: string;
  readonly parent?: string;
  readonly image?: string;
  readonly children: readonly unknown[];
  /** A key of the icon-font map, or empty. */
  readonly icon?: string;
  /** Hex digits after an optional "#", "transparent", or empty. */
  readonly color?: string;
}

const category = (j: JsonMap): Categories => ({
  id: optString(j, 'id'),
  name: optString(j, 'name'),
  parent: optString(j, 'parent'),
  image: optString(j, 'image'),
  children: optList(j, 'children') ?? [],
  icon: optString(j, 'icon'),
  color: optString(j, 'color'),
});

/** Whether a category has sub-categories. */
export const hasChildren = (c: Categories): boolean => c.children.length > 0;

/** The ARGB background a category's card takes, or undefined for the skeleton's own colour. */
export function categoryColor(c: Categories): number | undefined {
  if (!c.color) return undefined;
  const v = hexStringToColorInt(c.color);
  return v === 0 ? undefined : v;
}

/** The state that the backend applied. */
export interface Defaultstate {
  readonly id?: string;
  readonly name?: string;
}

const defaultState = (j: JsonMap): Defaultstate => {
  optString(j, 'parent');
  optList(j, 'children');
  return { id: optString(j, 'id'), name: optString(j, 'name') };
};

/** The answer of "divarGeneral" for lists; the paging counters ride along. */
export class MainData implements ResData<MainData>, PageCounters {
  nextPage?: number;
  postCount?: number;
  constructor(
    readonly advertisements?: readonly Advertisements[],
    readonly categories?: readonly Categories[],
    readonly defaultState?: Defaultstate,
  ) {}
  get hasData(): boolean {
    return this.advertisements !== undefined && this.categories !== undefined && this.defaultState !== undefined;
  }
  withJson(json: JsonMap): MainData {
    const state = optMap(json, 'defaultState');
    return new MainData(
      optMapList(json, 'advertisements', listedAd) ?? [],
      optMapList(json, 'categories', category) ?? [],
      state ? defaultState(state) : {},
    );
  }
  withData(): MainData {
    const out = new MainData(this.advertisements, this.categories, this.defaultState);
    return Object.assign(out, { nextPage: this.nextPage, postCount: this.postCount });
  }
  withAppend(next: MainData): MainData {
    const out = new MainData(
      [...(this.advertisements ?? []), ...(next.advertisements ?? [])],
      [...(this.categories ?? []), ...(next.categories ?? [])],
      this.defaultState,
    );
    return Object.assign(out, { nextPage: this.nextPage, postCount: this.postCount });
  }
}

/** One answered field of the category form. */
export interface Answers {
  readonly name?: string;
  readonly label?: string;
  readonly field_type?: string;
  readonly fill_type?: string;
  readonly field_options?: string;
  readonly value?: string;
}

const answer = (j: JsonMap): Answers => {
  optString(j, 'shouldAppend');
  return {
    name: optString(j, 'name'),
    label: optString(j, 'label'),
    field_type: optString(j, 'field_type'),
    fill_type: optString(j, 'fill_type'),
    field_options: optString(j, 'field_options'),
    value: optString(j, 'value'),
  };
};

/** One advertisement in full. */
export interface Advertisement {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly cover?: string;
  readonly slide1?: string;
  readonly slide2?: string;
  readonly slide3?: string;
  readonly slide4?: string;
  /** A route string the contact button follows, within the safe forms only. */
  readonly userInfoType?: string;
  readonly answers: readonly Answers[];
  /** The names along the advertisement's category path. */
  readonly category: readonly string[];
  /** The slideshow's picture addresses. */
  readonly slides: readonly string[];
  readonly state?: string;
  readonly city?: string;
  readonly date?: string;
}

const advertisement = (j: JsonMap): Advertisement => {
  optString(j, 'userInfo');
  optInt(j, 'views');
  optString(j, 'date_gregorian');
  return {
    id: optString(j, 'id'),
    title: optString(j, 'title'),
    description: optString(j, 'description'),
    cover: optString(j, 'cover'),
    slide1: optString(j, 'slide1'),
    slide2: optString(j, 'slide2'),
    slide3: optString(j, 'slide3'),
    slide4: optString(j, 'slide4'),
    userInfoType: optString(j, 'userInfoType'),
    answers: optMapList(j, 'answers', answer) ?? [],
    category: requiredStrings(j, 'category'),
    slides: requiredStrings(j, 'slides'),
    state: optString(j, 'state'),
    city: optString(j, 'city'),
    date: optString(j, 'date'),
  };
};

/** The answer of "divarGeneral" for one advertisement; its "advertisement" is required. */
export class AdvertisementData implements ResData<AdvertisementData> {
  constructor(readonly advertisement?: Advertisement) {}
  get hasData(): boolean {
    return this.advertisement !== undefined;
  }
  withJson(json: JsonMap): AdvertisementData {
    return new AdvertisementData(requiredMap(json, 'advertisement', advertisement));
  }
  withData(): AdvertisementData {
    return new AdvertisementData(this.advertisement);
  }
  withAppend(): AdvertisementData {
    return this.withData();
  }
}

/** An answer that is one JSON array: the list of its items, unset until read. */
abstract class ListData<T, Self extends ListData<T, Self>> implements ResData<Self>, ListAnswer<Self> {
  constructor(readonly list?: readonly T[]) {}
  protected abstract make(list?: readonly T[]): Self;
  protected abstract item(j: JsonMap): T;
  get hasData(): boolean {
    return this.list !== undefined;
  }
  withJsonList(list: readonly unknown[] | null): Self {
    return this.make(list === null ? undefined : mapsOf(list, (m) => this.item(m)));
  }
  withJson(): Self {
    return notAList();
  }
  withData(): Self {
    return this.make(this.list);
  }
  withAppend(next: Self): Self {
    return this.make([...(this.list ?? []), ...(next.list ?? [])]);
  }
}

/** One field of a category's form. */
export interface CategoryField {
  readonly name?: string;
  readonly label?: string;
  readonly field_type?: string;
  /** The field must be filled. */
  readonly fill_type?: boolean;
  readonly field_options: readonly string[];
  /** The extensions a picked file of the field may have (none given: the field's own kind decides). */
  readonly allowed_extension: readonly string[];
}

/** The answer of "getCategoryForm". */
export class CategoryFormData extends ListData<CategoryField, CategoryFormData> {
  protected make(list?: readonly CategoryField[]) {
    return new CategoryFormData(list);
  }
  protected item(j: JsonMap): CategoryField {
    return {
      name: optString(j, 'name'),
      label: optString(j, 'label'),
      field_type: optString(j, 'field_type'),
      fill_type: optBool(j, 'fill_type'),
      field_options: requiredStrings(j, 'field_options'),
      allowed_extension: stringList(j, 'allowed_extension'),
    };
  }
}

/** A state or a city. */
export interface Place {
  readonly id?: string;
  readonly name?: string;
  readonly children: readonly unknown[];
}

/** The answer of "getStates". */
export class CityData extends ListData<Place, CityData> {
  protected make(list?: readonly Place[]) {
    return new CityData(list);
  }
  protected item(j: JsonMap): Place {
    optString(j, 'parent');
    return { id: optString(j, 'id'), name: optString(j, 'name'), children: optList(j, 'children') ?? [] };
  }
}

/** One of the user's own advertisements. */
export interface MyAdvertisement {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly cover?: string;
  /** 0 pending, 1 published, 2 needs payment, any other value rejected. */
  readonly accepted?: number;
  /** 1 = urgent. */
  readonly fory?: number;
  /** Days left. */
  readonly expire_date_day: string;
}

/** The answer of "getMyAdvertisements"; the paging counters ride along. */
export class MyAdvertisementData extends ListData<MyAdvertisement, MyAdvertisementData> implements PageCounters {
  nextPage?: number;
  postCount?: number;
  protected make(list?: readonly MyAdvertisement[]) {
    return Object.assign(new MyAdvertisementData(list), { nextPage: this.nextPage, postCount: this.postCount });
  }
  protected item(j: JsonMap): MyAdvertisement {
    optString(j, 'user_userId');
    optInt(j, 'views');
    for (const k of ['date', 'expire_date', 'jalaliDate', 'jalaliExpireDate']) optString(j, k);
    return {
      id: optString(j, 'id'),
      title: optString(j, 'title'),
      description: optString(j, 'description'),
      cover: optString(j, 'cover'),
      accepted: optInt(j, 'accepted'),
      fory: optInt(j, 'fory'),
      expire_date_day: anyText(j, 'expire_date_day'),
    };
  }
}

/** One payment of an advertisement. */
export interface FactorModel {
  readonly id?: string;
  readonly gateway?: string;
  readonly tracking_code: string;
  /** Amount in toman. */
  readonly price?: number;
  /** "fory", "nardeban", "extend", or anything else for publishing. */
  readonly type?: string;
  /** The payment date as shown. */
  readonly jalaliDate?: string;
}

/** The answer of "getAdvertisementFactors"; a JSON null fails it. */
export class FactorsData extends ListData<FactorModel, FactorsData> {
  override withJsonList(list: readonly unknown[] | null): FactorsData {
    if (list === null) throw new RecordTypeError('the payments answer should be a list, not null');
    return super.withJsonList(list);
  }
  protected make(list?: readonly FactorModel[]) {
    return new FactorsData(list);
  }
  protected item(j: JsonMap): FactorModel {
    optString(j, 'user_userId');
    optInt(j, 'status');
    optInt(j, 'reviewed');
    optString(j, 'advertisement_id');
    return {
      id: optString(j, 'id'),
      gateway: optString(j, 'gateway'),
      tracking_code: anyText(j, 'tracking_code'),
      price: optInt(j, 'price'),
      type: optString(j, 'type'),
      jalaliDate: optString(j, 'jalaliDate'),
    };
  }
}

/** The answer of "save" and "edit". */
export class SubmitFormData implements ResData<SubmitFormData> {
  constructor(
    readonly status?: boolean,
    readonly msg?: string,
    readonly advertisement_id?: string,
  ) {}
  get hasData(): boolean {
    return this.status !== undefined && this.msg !== undefined && this.advertisement_id !== undefined;
  }
  withJson(json: JsonMap): SubmitFormData {
    return new SubmitFormData(optBool(json, 'status'), optString(json, 'msg'), optString(json, 'advertisement_id'));
  }
  withData(): SubmitFormData {
    return new SubmitFormData(this.status, this.msg, this.advertisement_id);
  }
  withAppend(): SubmitFormData {
    return this.withData();
  }
}

/** An answer of a plain "status". */
abstract class StatusData<Self extends StatusData<Self>> implements ResData<Self> {
  constructor(readonly status?: boolean) {}
  protected abstract make(status?: boolean): Self;
  get hasData(): boolean {
    return this.status !== undefined;
  }
  withJson(json: JsonMap): Self {
    return this.make(optBool(json, 'status'));
  }
  withData(): Self {
    return this.make(this.status);
  }
  withAppend(): Self {
    return this.withData();
  }
}

/** The answer of "removeAds". */
export class RemoveAdsData extends StatusData<RemoveAdsData> {
  protected make(status?: boolean) {
    return new RemoveAdsData(status);
  }
}

/** The answer of "reportAds". */
export class ReportsData extends StatusData<ReportsData> {
  protected make(status?: boolean) {
    return new ReportsData(status);
  }
}
