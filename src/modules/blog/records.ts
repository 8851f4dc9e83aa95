// Answer records of the blog's backend actions and the item records inside them. Every
// reader is strict: a value of the wrong JSON type fails the whole answer.
import { isJsonMap, type JsonMap, type ResData } from '@/core/api_man/records';
import { hexStringToColorInt } from '@/core/records/color_int';
import {
  optBool,
  optInt,
  optMapList,
  optNullableMapList,
  optString,
  requiredMap,
  stringList,
} from '@/core/records/json_fields';

function answerMap(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new TypeError('the answer is not a JSON object');
  return json;
}

export class BlogPostCommentData {
  readonly id?: string;
  readonly username?: string;
  readonly date?: string;
  readonly date_gregorian?: string;
  readonly text?: string;
  like?: number;
  dislike?: number;
  readonly user_id?: string;
  readonly profile_image?: string;
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.username = optString(j, 'username');
    this.date = optString(j, 'date');
    this.date_gregorian = optString(j, 'date_gregorian');
    this.text = optString(j, 'text');
    this.like = optInt(j, 'like');
    this.dislike = optInt(j, 'dislike');
    this.user_id = optString(j, 'user_id');
    this.profile_image = optString(j, 'profile_image');
  }
}

/** The fields a post and a top post share. */
abstract class PostFields {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly excerpt_desc?: string;
  readonly date?: string;
  readonly date_gregorian?: string;
  readonly cover?: string;
  readonly sound_cover?: string;
  readonly sound_name?: string;
  readonly sound?: string;
  readonly video?: string;
  readonly video_cover?: string;
  readonly views?: number;
  readonly comments: BlogPostCommentData[];
  readonly images: string[];
  readonly category: string[];
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.title = optString(j, 'title');
    this.description = optString(j, 'description');
    this.excerpt_desc = optString(j, 'excerpt_desc');
    this.date = optString(j, 'date');
    this.date_gregorian = optString(j, 'date_gregorian');
    this.cover = optString(j, 'cover');
    this.sound_cover = optString(j, 'sound_cover');
    this.sound_name = optString(j, 'sound_name');
    this.sound = optString(j, 'sound');
    this.video = optString(j, 'video');
    this.video_cover = optString(j, 'video_cover');
    this.views = optInt(j, 'views');
    this.comments = optMapList(j, 'comments', (m) => new BlogPostCommentData(m)) ?? [];
    this.images = stringList(j, 'images');
    this.category = stringList(j, 'category');
  }
}

export class BlogPostRes extends PostFields {
  readonly has_slider?: boolean;
  readonly has_sound?: boolean;
  readonly has_video?: boolean;
  readonly header?: string;
  /** The post page's download controls fill these on first use. */
  audioDownloader?: unknown;
  videoDownloader?: unknown;
  constructor(j: JsonMap) {
    super(j);
    this.has_slider = optBool(j, 'has_slider');
    this.has_sound = optBool(j, 'has_sound');
    this.has_video = optBool(j, 'has_video');
    this.header = optString(j, 'header');
  }
}

export class BlogTopicPostRes extends PostFields {}

/** A category or sub-category; `color` is 32-bit ARGB, 0 for none. */
export class BlogCategoryRes {
  readonly id?: string;
  readonly name?: string;
  readonly parent?: string;
  readonly image?: string;
  readonly icon?: string;
  readonly color: number;
  readonly children: string[];
  constructor(j: JsonMap) {
    this.id = optString(j, 'id');
    this.name = optString(j, 'name');
    this.parent = optString(j, 'parent');
    this.image = optString(j, 'image');
    this.icon = optString(j, 'icon');
    this.color = hexStringToColorInt(j.color);
    this.children = stringList(j, 'children');
  }
}

export class BlogSubCategoryRes extends BlogCategoryRes {}

export class BlogOneCategoryRes {
  readonly id?: string;
  readonly name?: string;
  constructor(j: JsonMap) {
    const all = new BlogCategoryRes(j);
    this.id = all.id;
    this.name = all.name;
  }
}

export class BlogCategoriesWithPostRes {
  readonly id?: string;
  readonly name?: string;
  constructor(j: JsonMap) {
    const all = new BlogCategoryRes(j);
    optNullableMapList(j, 'subCategories', (m) => new BlogCategoryRes(m));
    optNullableMapList(j, 'posts', (m) => new BlogPostRes(m));
    this.id = all.id;
    this.name = all.name;
  }
}

export class BlogSettingRes {
  constructor(j: JsonMap) {
    optString(j, 'topic_post_text');
    optString(j, 'topic_post_img');
  }
}

const nonEmpty = (l: readonly unknown[] | undefined): boolean => !!l && l.length > 0;
const posts = (j: JsonMap) => optMapList(j, 'posts', (m) => new BlogPostRes(m));
const categories = (j: JsonMap) => optMapList(j, 'categories', (m) => new BlogCategoryRes(m));

/** An answer whose posts are paged: the page keeps its counters in the record. */
export interface PagedPostsRes {
  readonly posts?: BlogPostRes[];
  /** The page to ask for next. */
  nextPage?: number;
  /** How many posts the last answer brought. */
  postCount?: number;
}

function appendPosts(held: readonly BlogPostRes[] | undefined, next: PagedPostsRes): BlogPostRes[] | undefined {
  if (!next.posts) return held as BlogPostRes[] | undefined;
  return [...(held ?? []), ...next.posts];
}

function sameType<T>(self: object, next: T): T {
  if (!next || next.constructor !== self.constructor) throw new TypeError('a further page of another record type');
  return next;
}

interface HomeFields {
  posts?: BlogPostRes[];
  topicPost?: BlogTopicPostRes[];
  categoriesWithPosts?: BlogCategoriesWithPostRes[];
  setting?: BlogSettingRes;
  categories?: BlogCategoryRes[];
  nextPage?: number;
  postCount?: number;
}

/** The home page's and home tabs' answer. */
export class BlogHomeRes implements ResData<BlogHomeRes>, PagedPostsRes {
  readonly posts?: BlogPostRes[];
  readonly topicPost?: BlogTopicPostRes[];
  readonly categoriesWithPosts?: BlogCategoriesWithPostRes[];
  readonly setting?: BlogSettingRes;
  readonly categories?: BlogCategoryRes[];
  nextPage?: number;
  postCount?: number;
  constructor(f: HomeFields = {}) {
    Object.assign(this, f);
  }
  static fromJson(j: JsonMap): BlogHomeRes {
    return new BlogHomeRes({
      posts: posts(j),
      topicPost: optMapList(j, 'topicPost', (m) => new BlogTopicPostRes(m)),
      categoriesWithPosts: optMapList(j, 'categoriesWithPosts', (m) => new BlogCategoriesWithPostRes(m)),
      setting: requiredMap(j, 'setting', (m) => new BlogSettingRes(m)),
      categories: categories(j),
    });
  }
  withJson(json: JsonMap): BlogHomeRes {
    return BlogHomeRes.fromJson(answerMap(json));
  }
  withData(): BlogHomeRes {
    return new BlogHomeRes({ ...this });
  }
  withAppend(next: BlogHomeRes): BlogHomeRes {
    return new BlogHomeRes({ ...this, posts: appendPosts(this.posts, sameType(this, next)) });
  }
  get hasData(): boolean {
    return nonEmpty(this.posts) || !!this.setting || nonEmpty(this.categories) || nonEmpty(this.topicPost);
  }
}

export class BlogTopicRes implements ResData<BlogTopicRes> {
  constructor(
    readonly setting?: BlogSettingRes,
    readonly topicPost?: BlogTopicPostRes[],
  ) {}
  withJson(json: JsonMap): BlogTopicRes {
    const j = answerMap(json);
    return new BlogTopicRes(
      requiredMap(j, 'setting', (m) => new BlogSettingRes(m)),
      optMapList(j, 'topicPost', (m) => new BlogTopicPostRes(m)),
    );
  }
  withData(): BlogTopicRes {
    return new BlogTopicRes(this.setting, this.topicPost);
  }
  withAppend(): BlogTopicRes {
    throw new TypeError('the topic answer is not paged');
  }
  get hasData(): boolean {
    return nonEmpty(this.topicPost) && !!this.setting;
  }
}

/** One list of categories under one key. */
abstract class CategoryListBase<Self, Item> implements ResData<any> {
  constructor(readonly list?: Item[]) {}
  protected abstract make(list?: Item[]): Self;
  protected abstract read(j: JsonMap): Item[] | undefined;
  withJson(json: JsonMap): Self {
    return this.make(this.read(answerMap(json)));
  }
  withData(): Self {
    return this.make(this.list);
  }
  withAppend(): Self {
    throw new TypeError('a category list is not paged');
  }
  get hasData(): boolean {
    return nonEmpty(this.list);
  }
}

/** The category list page's answer ("categories"). */
export class BlogCategoryListRes extends CategoryListBase<BlogCategoryListRes, BlogCategoryRes> {
  get categories(): BlogCategoryRes[] | undefined {
    return this.list;
  }
  protected make(list?: BlogCategoryRes[]) {
    return new BlogCategoryListRes(list);
  }
  protected read(j: JsonMap) {
    return categories(j);
  }
}

/** The search page's chips: the "categoriesWithPosts" action's answer. */
export class BlogCategoryChipsRes extends CategoryListBase<BlogCategoryChipsRes, BlogCategoryRes> {
  get categoriesWithPosts(): BlogCategoryRes[] | undefined {
    return this.list;
  }
  protected make(list?: BlogCategoryRes[]) {
    return new BlogCategoryChipsRes(list);
  }
  protected read(j: JsonMap) {
    return optMapList(j, 'categoriesWithPosts', (m) => new BlogCategoryRes(m));
  }
}

export class BlogSubCategoryListRes extends CategoryListBase<BlogSubCategoryListRes, BlogSubCategoryRes> {
  get categories(): BlogSubCategoryRes[] | undefined {
    return this.list;
  }
  protected make(list?: BlogSubCategoryRes[]) {
    return new BlogSubCategoryListRes(list);
  }
  protected read(j: JsonMap) {
    return optMapList(j, 'categories', (m) => new BlogSubCategoryRes(m));
  }
}

interface OneCategoryFields {
  categories?: BlogCategoryRes[];
  posts?: BlogPostRes[];
  oneCategory?: BlogOneCategoryRes;
  nextPage?: number;
  postCount?: number;
}

export class BlogOneCategoryPageRes implements ResData<BlogOneCategoryPageRes>, PagedPostsRes {
  readonly categories?: BlogCategoryRes[];
  readonly posts?: BlogPostRes[];
  readonly oneCategory?: BlogOneCategoryRes;
  nextPage?: number;
  postCount?: number;
  constructor(f: OneCategoryFields = {}) {
    Object.assign(this, f);
  }
  withJson(json: JsonMap): BlogOneCategoryPageRes {
    const j = answerMap(json);
    return new BlogOneCategoryPageRes({
      categories: categories(j),
      posts: posts(j),
      oneCategory: requiredMap(j, 'oneCategory', (m) => new BlogOneCategoryRes(m)),
    });
  }
  withData(): BlogOneCategoryPageRes {
    return new BlogOneCategoryPageRes({ ...this });
  }
  withAppend(next: BlogOneCategoryPageRes): BlogOneCategoryPageRes {
    return new BlogOneCategoryPageRes({ ...this, posts: appendPosts(this.posts, sameType(this, next)) });
  }
  get hasData(): boolean {
    return nonEmpty(this.posts) && !!this.oneCategory;
  }
}

/** A posts-only paged answer (last posts, search). */
abstract class PostsOnlyRes<Self extends PostsOnlyRes<Self>> implements ResData<Self>, PagedPostsRes {
  nextPage?: number;
  postCount?: number;
  constructor(readonly posts?: BlogPostRes[]) {}
  protected abstract make(posts?: BlogPostRes[]): Self;
  withJson(json: JsonMap): Self {
    return this.make(posts(answerMap(json)));
  }
  withData(): Self {
    const copy = this.make(this.posts);
    copy.nextPage = this.nextPage;
    copy.postCount = this.postCount;
    return copy;
  }
  withAppend(next: Self): Self {
    const out = this.make(appendPosts(this.posts, sameType(this, next)));
    out.nextPage = this.nextPage;
    out.postCount = this.postCount;
    return out;
  }
  get hasData(): boolean {
    return nonEmpty(this.posts);
  }
}

export class BlogLastPostRes extends PostsOnlyRes<BlogLastPostRes> {
  protected make(p?: BlogPostRes[]) {
    return new BlogLastPostRes(p);
  }
}

export class BlogSearchRes extends PostsOnlyRes<BlogSearchRes> {
  protected make(p?: BlogPostRes[]) {
    return new BlogSearchRes(p);
  }
}

export class BlogPostPageRes implements ResData<BlogPostPageRes> {
  nextPage?: number;
  commentCount?: number;
  constructor(
    readonly post?: BlogPostRes,
    readonly commentOfPost?: BlogPostCommentData[],
  ) {}
  withJson(json: JsonMap): BlogPostPageRes {
    const j = answerMap(json);
    return new BlogPostPageRes(
      requiredMap(j, 'post', (m) => new BlogPostRes(m)),
      optMapList(j, 'commentOfPost', (m) => new BlogPostCommentData(m)),
    );
  }
  withData(): BlogPostPageRes {
    return this.carry(new BlogPostPageRes(this.post, this.commentOfPost));
  }
  withAppend(next: BlogPostPageRes): BlogPostPageRes {
    const more = sameType(this, next).commentOfPost;
    const comments = more ? [...(this.commentOfPost ?? []), ...more] : this.commentOfPost;
    return this.carry(new BlogPostPageRes(this.post, comments));
  }
  private carry(out: BlogPostPageRes): BlogPostPageRes {
    out.nextPage = this.nextPage;
    out.commentCount = this.commentCount;
    return out;
  }
  get hasData(): boolean {
    return !!this.post;
  }
}
