// Answer records of the album's backend actions and the item records inside them. Every reader
// is strict: a value of the wrong JSON type, a missing required object or an integer text that
// does not parse fails the whole answer.
import { isJsonMap, type JsonMap, type ResData } from '@/core/api_man/records';
import { hexStringToColorInt } from '@/core/records/color_int';
import { optInt, optList, optMapList, optString, requiredMap, RecordTypeError } from '@/core/records/json_fields';
import {
  globalPlayListController,
  type PlayListController,
} from '@/components/smp_playlist_component/play_list_controller';

/**
 * Refuses an answer that is not an object before a field is read, so the readers below can take
 * the map as given.
 */
function answerMap(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new TypeError('the answer is not a JSON object');
  return json;
}

/** A JSON string that must hold a decimal integer. */
function intText(j: JsonMap, key: string): number {
  const v = optString(j, key);
  // An absent key fails like a malformed one. The text may have a sign and blanks around it, so "
  // +12 " reads as 12, while "3.5" and the empty text throw. The pattern comes first because
  // parseInt alone would read "12px" as 12.
  if (v === undefined || !/^[+-]?\d+$/.test(v.trim()))
    throw new RecordTypeError(`"${key}" should hold an integer text`);
  return Number.parseInt(v, 10);
}

/** A comment of a track: every key is checked; the comments page draws the kept ones. */
export class Comment {
  readonly id?: string;
  readonly username?: string;
  readonly date?: string;
  readonly text?: string;
  readonly profile_image?: string;
  /**
   * Calls whose result is dropped still count: they check the type of a key that is not kept, so a
   * text in like fails the answer. Removing them would loosen the reader.
   */
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.username = optString(j, 'username');
    this.date = optString(j, 'date');
    optString(j, 'date_gregorianText');
    this.text = optString(j, 'text');
    optString(j, 'user_id');
    this.profile_image = optString(j, 'profile_image');
    optInt(j, 'like');
    optInt(j, 'dislike');
  }
}

export class SingleMusic {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly singer?: string;
  readonly description?: string;
  readonly cover?: string;
  readonly sound: string | undefined;
  /**
   * Keeps six texts and just checks the rest. The comments are built and thrown away, so a bad
   * field in one of them fails the track and with it the whole answer.
   */
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.name = optString(j, 'name');
    this.singer = optString(j, 'singer');
    this.description = optString(j, 'description');
    this.cover = optString(j, 'cover');
    this.sound = optString(j, 'sound');
    optList(j, 'images');
    optMapList(j, 'comments', (m) => new Comment(m));
    optList(j, 'category');
  }
}

/** A category; `color` is 32-bit ARGB, 0 for none. */
export class Category {
  readonly id?: string;
  readonly name?: string;
  readonly image?: string;
  readonly icon?: string;
  readonly color: number;
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.name = optString(j, 'name');
    this.image = optString(j, 'image');
    this.icon = optString(j, 'icon');
    // The raw value goes in without a type check here, so a bad colour need not fail the answer: a
    // word such as "transparent" or a null gives 0, and a number is taken as it is.
    this.color = hexStringToColorInt(j.color);
    optString(j, 'parent');
  }
}

export class Setting {
  readonly favorites_image?: string;
  readonly all_musics_image?: string;
  constructor(j: JsonMap) {
    this.favorites_image = optString(j, 'favorites_image');
    this.all_musics_image = optString(j, 'all_musics_image');
    optString(j, 'comment_setting');
    optString(j, 'date_setting');
    for (const k of ['comment_need_accept', 'download_sound', 'sinc_sound']) intText(j, k);
    requiredMap(j, 'slideshow_setting', (s) => {
      optString(s, 'type');
      optString(s, 'move');
      intText(s, 'intervalTime');
      intText(s, 'indicator');
    });
  }
}

const nonEmpty = (l: readonly unknown[] | undefined): boolean => !!l && l.length > 0;
const musics = (j: JsonMap) => optMapList(j, 'allMusic', (m) => new SingleMusic(m));
const categories = (j: JsonMap) => optMapList(j, 'categories', (m) => new Category(m));
const setting = (j: JsonMap) => requiredMap(j, 'setting', (m) => new Setting(m));

/**
 * Compares constructors at run time, where the generic type is gone. An absent next page throws as
 * well.
 */
function sameType<T>(self: object, next: T): T {
  if (!next || (next as object).constructor !== self.constructor)
    throw new TypeError('a further page of another record type');
  return next;
}

/** The fields every track answer has: paging counters and the id of the page that asks. */
interface TrackFields {
  setting?: Setting;
  allMusic?: SingleMusic[];
  categories?: Category[];
  oneCategory?: Category;
  nextPage?: number;
  postCount?: number;
  askedBy?: string;
}

/** The play list the records feed; tests give their own. */
export const albumPlayList: { controller: PlayListController } = { controller: globalPlayListController };

/** A further page's tracks join the play list while it holds the asking page's list. */
export function feedPlayList(pageId: string | undefined, tracks: readonly SingleMusic[] | undefined): void {
  const c = albumPlayList.controller;
  // An undefined page id is turned away by itself, as it could otherwise equal an unset id of the
  // play list. While the play list holds 'm-search', a further page for 'm-allMusics' adds
  // nothing.
  if (!tracks || tracks.length === 0 || !c.playlist || pageId === undefined || c.pageId !== pageId) return;
  for (const t of tracks) c.addMusicToCurrentAudioList(t);
}

/** The answers that list tracks: merged page by page, with the play-list step. */
abstract class TrackAnswer<Self extends TrackAnswer<Self>> implements ResData<Self> {
  readonly setting?: Setting;
  readonly allMusic?: SingleMusic[];
  readonly categories?: Category[];
  readonly oneCategory?: Category;
  /** The page to ask for next. */
  nextPage?: number;
  /** How many tracks the last answer added (`lastAddedCount`). */
  postCount?: number;
  /** The page id of the page whose slot holds this answer; set before a further page is sent. */
  askedBy?: string;
  constructor(f: TrackFields = {}) {
    // Runs after this class's field initialisers and before those of a subclass. A record field
    // declared again in a subclass could therefore be reset after the copy.
    Object.assign(this, f);
  }
  protected abstract make(f: TrackFields): Self;
  protected abstract read(j: JsonMap): TrackFields;
  /** Whether the merged answer keeps this record's counters. */
  protected keepsCounters = false;
  /** The page id compared with the play list's. */
  protected pageIdOfAsker(): string | undefined {
    return this.askedBy;
  }
  withJson(json: JsonMap): Self {
    return this.make(this.read(answerMap(json)));
  }
  /**
   * A shallow copy through make: a new object of the same class, with the same list objects,
   * counters and askedBy.
   */
  withData(): Self {
    return this.make({ ...this });
  }
  /**
   * Not a pure merge: the new tracks may also join the play list, and the type check comes first
   * so that a wrong record queues nothing. From the further page just the tracks are taken;
   * setting, categories and askedBy stay those of the held record.
   */
  withAppend(other: Self): Self {
    const next = sameType(this, other);
    feedPlayList(this.pageIdOfAsker(), next.allMusic);
    // An absent further list keeps the held array itself; otherwise a new array is made, such as
    // 20 + 20 = 40 tracks, and the held one stays unchanged.
    const allMusic = next.allMusic ? [...(this.allMusic ?? []), ...next.allMusic] : this.allMusic;
    // Without keepsCounters the merged record has no nextPage or postCount until they are set
    // again; with it, a held 3 stays 3 and is not raised here.
    const counters = this.keepsCounters ? { nextPage: this.nextPage, postCount: this.postCount } : {};
    return this.make({
      setting: this.setting,
      allMusic,
      categories: this.categories,
      oneCategory: this.oneCategory,
      askedBy: this.askedBy,
      ...counters,
    });
  }
  abstract get hasData(): boolean;
}

export class ShopHomePageRes extends TrackAnswer<ShopHomePageRes> {
  protected override keepsCounters = true;
  protected make(f: TrackFields) {
    return new ShopHomePageRes(f);
  }
  protected read(j: JsonMap): TrackFields {
    return { setting: setting(j), allMusic: musics(j), categories: categories(j) };
  }
  get hasData(): boolean {
    // Home needs its setting and at least one non-empty list; the setting alone is no data.
    return !!this.setting && (nonEmpty(this.allMusic) || nonEmpty(this.categories));
  }
}

export class AllMusicsPageRes extends TrackAnswer<AllMusicsPageRes> {
  protected make(f: TrackFields) {
    return new AllMusicsPageRes(f);
  }
  protected read(j: JsonMap): TrackFields {
    return { setting: setting(j), allMusic: musics(j) };
  }
  get hasData(): boolean {
    return nonEmpty(this.allMusic);
  }
}

export class ShopSearchRes extends TrackAnswer<ShopSearchRes> {
  protected override keepsCounters = true;
  protected make(f: TrackFields) {
    return new ShopSearchRes(f);
  }
  protected read(j: JsonMap): TrackFields {
    return { setting: setting(j), allMusic: musics(j) };
  }
  get hasData(): boolean {
    return nonEmpty(this.allMusic);
  }
}

export class CategoryPageRes extends TrackAnswer<CategoryPageRes> {
  protected make(f: TrackFields) {
    return new CategoryPageRes(f);
  }
  protected read(j: JsonMap): TrackFields {
    // The category is required, so an answer without it throws instead of giving a record with no
    // data.
    return {
      setting: setting(j),
      allMusic: musics(j),
      categories: categories(j),
      oneCategory: requiredMap(j, 'oneCategory', (m) => new Category(m)),
    };
  }
  get hasData(): boolean {
    return nonEmpty(this.categories) || nonEmpty(this.allMusic);
  }
}

/** One list of categories; the category list, the search chips and the sub-categories. */
export class CategoryListRes implements ResData<CategoryListRes> {
  constructor(readonly categories?: Category[]) {}
  withJson(json: JsonMap): CategoryListRes {
    // Builds through this.constructor, so a call on a SubCategoryListRes returns one, not the
    // parent class.
    return new (this.constructor as typeof CategoryListRes)(categories(answerMap(json)));
  }
  withData(): CategoryListRes {
    return new (this.constructor as typeof CategoryListRes)(this.categories);
  }
  withAppend(): CategoryListRes {
    throw new TypeError('a category list is not paged');
  }
  get hasData(): boolean {
    return nonEmpty(this.categories);
  }
}

export class SubCategoryListRes extends CategoryListRes {}

export class CommentsRes implements ResData<CommentsRes> {
  nextPage?: number;
  postCount?: number;
  constructor(readonly commentOfMusic?: Comment[]) {}
  withJson(json: JsonMap): CommentsRes {
    return new CommentsRes(optMapList(answerMap(json), 'commentOfMusic', (m) => new Comment(m)));
  }
  withData(): CommentsRes {
    // The constructor takes just the list, so the counters have to be copied separately or they
    // would be lost.
    return Object.assign(new CommentsRes(this.commentOfMusic), { nextPage: this.nextPage, postCount: this.postCount });
  }
  /**
   * Unlike the track answers, this touches no play list, and the held counters stay. When one list
   * is absent the other is used as it is; with both absent the result has none.
   */
  withAppend(next: CommentsRes): CommentsRes {
    const a = this.commentOfMusic;
    const b = next.commentOfMusic;
    const list = a && b ? [...a, ...b] : (a ?? b);
    return Object.assign(new CommentsRes(list), { nextPage: this.nextPage, postCount: this.postCount });
  }
  get hasData(): boolean {
    return nonEmpty(this.commentOfMusic);
  }
}

export class AddCommentRes implements ResData<AddCommentRes> {
  constructor(
    readonly status?: string,
    readonly comment_id?: string,
    readonly msg?: string,
  ) {}
  withJson(json: JsonMap): AddCommentRes {
    const j = answerMap(json);
    return new AddCommentRes(optString(j, 'status'), optString(j, 'comment_id'), optString(j, 'msg'));
  }
  withData(): AddCommentRes {
    return new AddCommentRes(this.status, this.comment_id, this.msg);
  }
  withAppend(): AddCommentRes {
    throw new TypeError('a comment answer is not paged');
  }
  get hasData(): boolean {
    // Both must be present, but the text of status is not looked at: true here means a complete
    // answer, not an accepted comment.
    return this.status !== undefined && this.comment_id !== undefined;
  }
}

export class AddVoteRes implements ResData<AddVoteRes> {
  constructor(readonly status?: string) {}
  withJson(json: JsonMap): AddVoteRes {
    return new AddVoteRes(optString(answerMap(json), 'status'));
  }
  withData(): AddVoteRes {
    return new AddVoteRes(this.status);
  }
  withAppend(): AddVoteRes {
    throw new TypeError('a vote answer is not paged');
  }
  get hasData(): boolean {
    // Presence is enough here too; what the status says is left to the caller.
    return this.status !== undefined;
  }
}
