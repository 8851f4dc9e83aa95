// The classified advertisements' sample answers for posting: the category form, the user's own
// advertisements (a copy of the sample set per user, with what the user saved, edited and
// deleted in this run), their payments, and "save", "edit" and "removeAds". An own
// advertisement is also answered as one advertisement, so that its page and its editing show
// what was stored. Ownership is checked here: a user edits and deletes only their own.
import { isMap, pageSlice, withOrigin, type Json } from './kit';
import type { AnswerRequest } from './types';

export const SAVE_REFUSED_TEXT = 'عنوان و شرح کوتاه محتوا را وارد کنید';
export const NO_USER_TEXT = 'برای ثبت محتوا ابتدا وارد حساب کاربری شوید';
export const NOT_YOURS_TEXT = 'این محتوا در فهرست محتواهای شما یافت نشد';

const SLIDES = ['slide1', 'slide2', 'slide3', 'slide4'] as const;

/** An answered field of the form, every value as text. */
interface Answer {
  name: string;
  label: string;
  field_type: string;
  fill_type: string;
  field_options: string;
  value: string;
}

/** One own advertisement: the listed record and what its page shows. */
interface OwnAd {
  listed: Json;
  /** The sample it was copied from; none for one saved in this run. */
  sample?: string;
  slides: Record<(typeof SLIDES)[number], string>;
  answers: Answer[];
  category: string[];
  state: string;
  city: string;
}

const text = (v: unknown): string => (typeof v === 'string' && v !== 'null' ? v : '');

/** The sample answers of an advertisement: a few fields of the category form, filled in. */
function sampleAnswers(form: Json[], i: number): Answer[] {
  const values: Record<string, string> = {
    price: String(1500000 + i * 250000),
    condition: ['نو', 'در حد نو', 'کارکرده'][i % 3],
    extras: 'گارانتی - کارتن',
  };
  return form
    .filter((f) => Object.hasOwn(values, f.name))
    .map((f) => ({
      name: f.name,
      label: f.label,
      field_type: f.field_type,
      fill_type: String(f.fill_type === true),
      field_options: JSON.stringify(f.field_options ?? []),
      value: values[f.name],
    }));
}

/** The form's inputs of a body as stored answers; entries that are not maps are dropped. */
function answersOf(inputs: unknown): Answer[] {
  return (Array.isArray(inputs) ? inputs : []).filter(isMap).map((f) => ({
    name: text(f.name),
    label: text(f.label),
    field_type: text(f.field_type),
    fill_type: text(f.fill_type),
    field_options: text(f.field_options),
    value: text(f.value),
  }));
}

function slidesOf(body: Json): OwnAd['slides'] {
  return Object.fromEntries(SLIDES.map((s) => [s, text(body[s])])) as OwnAd['slides'];
}

/** The own advertisements of every user for the run, newest first. */
export class PostingBox {
  private readonly byUser = new Map<string, OwnAd[]>();
  private count = 0;

  /** Category names by id, for the names along a saved advertisement's path. */
  private readonly names: Map<string, string>;

  constructor(
    private readonly samples: readonly Json[],
    private readonly form: readonly Json[],
    categories: readonly Json[] = [],
  ) {
    this.names = new Map(categories.map((c) => [text(c.id), text(c.name)]));
  }

  list(userId: string): OwnAd[] {
    let ads = this.byUser.get(userId);
    if (!ads) {
      // Each user's copy has ids of its own: "<sample id>-<user number>".
      const n = this.byUser.size + 1;
      ads = this.samples.map((s, i) => ({
        listed: { ...s, id: `${s.id}-${n}`, user_userId: userId },
        sample: String(s.id),
        slides: {
          slide1: s.cover ? `/files/divar/cover_${((i + 1) % 6) + 1}.png` : '',
          slide2: '',
          slide3: '',
          slide4: '',
        },
        answers: sampleAnswers([...this.form], i),
        category: ['لوازم خانگی', 'آشپزخانه'],
        state: 'تهران',
        city: i % 2 === 0 ? 'تهران' : '',
      }));
      this.byUser.set(userId, ads);
    }
    return ads;
  }

  find(id: unknown): OwnAd | undefined {
    for (const ads of this.byUser.values()) {
      const ad = ads.find((a) => a.listed.id === id);
      if (ad) return ad;
    }
    return undefined;
  }

  own(userId: string, id: unknown): OwnAd | undefined {
    return userId === '' ? undefined : this.list(userId).find((a) => a.listed.id === id);
  }

  save(userId: string, body: Json): string {
    this.count += 1;
    const id = `mynew${String(this.count).padStart(19, '0')}`;
    this.list(userId).unshift({
      listed: {
        id,
        title: text(body.title),
        description: text(body.description),
        cover: text(body.cover),
        user_userId: userId,
        accepted: 0,
        fory: 0,
        views: 0,
        date: '2024-09-01',
        expire_date: '2024-10-01',
        expire_date_day: '30',
        jalaliDate: '1403/06/11',
        jalaliExpireDate: '1403/07/10',
      },
      slides: slidesOf(body),
      answers: answersOf(body.form_inputs),
      category: Array.isArray(body.categories) ? body.categories.map((id) => this.names.get(text(id)) ?? text(id)) : [],
      state: text(body.state),
      city: text(body.city),
    });
    return id;
  }

  /** Stores the edited texts, pictures and answers; place and categories stay. The advertisement is reviewed again. */
  edit(ad: OwnAd, body: Json): void {
    ad.listed = {
      ...ad.listed,
      title: text(body.title),
      description: text(body.description),
      cover: text(body.cover),
      accepted: 0,
    };
    ad.slides = slidesOf(body);
    ad.answers = answersOf(body.form_inputs);
  }

  remove(userId: string, id: unknown): boolean {
    const ads = this.list(userId);
    const at = ads.findIndex((a) => a.listed.id === id);
    if (at < 0) return false;
    ads.splice(at, 1);
    return true;
  }
}

/** An own advertisement as the one-advertisement answer. */
export function advertisementOf(ad: OwnAd): Json {
  const l = ad.listed;
  const slides = [l.cover, ...SLIDES.map((s) => ad.slides[s])].filter((s) => typeof s === 'string' && s !== '');
  return {
    advertisement: {
      id: l.id,
      title: l.title,
      description: l.description,
      cover: l.cover,
      ...ad.slides,
      userInfo: 'کاربر نمونه',
      userInfoType: 'tel/09120000000',
      answers: ad.answers,
      views: l.views,
      category: ad.category,
      slides,
      state: ad.state,
      city: ad.city,
      date: l.jalaliDate,
      date_gregorian: l.date,
    },
  };
}

const BOX = 'divar-posting';

async function box(req: AnswerRequest): Promise<PostingBox> {
  let b = req.kept.get(BOX) as PostingBox | undefined;
  if (!b) {
    const samples = ((await req.fixture('getMyAdvertisements')) ?? []) as Json[];
    const form = ((await req.fixture('getCategoryForm')) ?? []) as Json[];
    const general = await req.fixture('divarGeneral');
    b = new PostingBox(samples, form, isMap(general) && Array.isArray(general.categories) ? general.categories : []);
    req.kept.set(BOX, b);
  }
  return b;
}

const bodyOf = (req: AnswerRequest): Json => (isMap(req.body) ? req.body : {});

/** The signed-in user of a list request: both keys given. */
const userOf = (body: Json): string => (text(body.sessionKey) !== '' ? text(body.userId) : '');

const rules: Readonly<Record<string, (req: AnswerRequest) => unknown>> = {
  getCategoryForm: async (req) => {
    const category = text(bodyOf(req).category);
    return category === '' ? [] : ((await req.fixture('getCategoryForm')) ?? []);
  },
  getMyAdvertisements: async (req) => {
    const body = bodyOf(req);
    const user = userOf(body);
    if (user === '') return [];
    const ads = (await box(req)).list(user).map((a) => a.listed);
    return withOrigin(pageSlice(ads, body.page, body.limit), req.origin);
  },
  getAdvertisementFactors: async (req) => {
    const body = bodyOf(req);
    const user = userOf(body);
    const ad = (await box(req)).own(user, body.advertisement_id);
    if (ad?.sample === undefined) return [];
    const all = ((await req.fixture('getAdvertisementFactors')) ?? []) as Json[];
    return all
      .filter((f) => f.advertisement_id === ad.sample)
      .map((f) => ({ ...f, advertisement_id: body.advertisement_id, user_userId: user }));
  },
  save: async (req) => {
    const body = bodyOf(req);
    const user = text(body.user_userId);
    if (user === '') return { status: false, msg: NO_USER_TEXT, advertisement_id: '' };
    if (text(body.title).trim() === '' || text(body.description).trim() === '')
      return { status: false, msg: SAVE_REFUSED_TEXT, advertisement_id: '' };
    const id = (await box(req)).save(user, body);
    return { ...((await req.fixture('save')) as Json), advertisement_id: id };
  },
  edit: async (req) => {
    const body = bodyOf(req);
    const b = await box(req);
    const ad = b.own(text(body.user_userId), body.id);
    if (!ad) return { status: false, msg: NOT_YOURS_TEXT, advertisement_id: '' };
    if (text(body.title).trim() === '' || text(body.description).trim() === '')
      return { status: false, msg: SAVE_REFUSED_TEXT, advertisement_id: '' };
    b.edit(ad, body);
    return { ...((await req.fixture('edit')) as Json), advertisement_id: text(body.id) };
  },
  removeAds: async (req) => {
    const body = bodyOf(req);
    const user = userOf(body);
    return { status: user !== '' && (await box(req)).remove(user, body.advertisement_id) };
  },
};

/**
 * The posting actions' answers; the one-advertisement "divarGeneral" only for an own
 * advertisement. Undefined for everything else.
 */
export async function divarPostingAnswer(req: AnswerRequest): Promise<unknown> {
  if (Object.hasOwn(rules, req.action)) return rules[req.action](req);
  if (req.action !== 'divarGeneral') return undefined;
  const ask = bodyOf(req).advertisement;
  if (!isMap(ask)) return undefined;
  const ad = (await box(req)).find(ask.adverId);
  return ad ? withOrigin(advertisementOf(ad), req.origin) : undefined;
}
