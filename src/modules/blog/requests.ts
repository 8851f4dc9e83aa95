// Request records of the blog's backend actions: the "blogGeneral" body and its parts.
import type { JsonMap, ReqData } from '@/core/api_man/records';
import {
  Categories as BlogCategoriesReq,
  Onecategory as BlogOneCategoryReq,
} from '@/components/category_parts/category_parts';

/**
 * Passed on from here so that a page can build every part of a BlogReq from this one module.
 */
export { BlogCategoriesReq, BlogOneCategoryReq };

export enum BlogPostsSortItems {
  date = 'date',
  realPrice = 'realPrice',
}

/** One page of posts, newest first; an empty `catId` means every category. */
export class BlogPostsReq {
  /**
   * Pages count from 1: the shapes in blogRequests all start there, and a later page is a new
   * instance, since the fields are readonly.
   */
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly catId: string,
    readonly search?: string | null,
  ) {}
  toJson(): JsonMap {
    // The sort is fixed here and callers cannot change it. A missing search becomes null, so the
    // key is present in each body: new BlogPostsReq(1, 20, '') gives page 1, limit 20, catId '',
    // sort date -1 and search null. An empty search text would stay '', because ?? replaces just
    // null and undefined.
    return { page: this.page, limit: this.limit, catId: this.catId, sort: { date: -1 }, search: this.search ?? null };
  }
}

export class BlogOnePostReq {
  constructor(readonly postId: string) {}
  toJson(): JsonMap {
    return { postId: this.postId };
  }
}

export class BlogCommentReq {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly postId: string,
  ) {}
  toJson(): JsonMap {
    return { page: this.page, limit: this.limit, postId: this.postId };
  }
}

export interface BlogReqParts {
  topicPost?: boolean;
  setting?: boolean;
  categories?: BlogCategoriesReq;
  oneCategory?: BlogOneCategoryReq;
  posts?: BlogPostsReq;
  onePost?: BlogOnePostReq;
  commentOfPost?: BlogCommentReq;
}

/**
 * The two flags topicPost and setting are left out, so withData cannot change them and carries
 * them over from the request it is called on.
 */
type ReplaceableParts = Pick<BlogReqParts, 'categories' | 'commentOfPost' | 'oneCategory' | 'onePost' | 'posts'>;

/** The body of every "blogGeneral" request: the backend answers each part present. */
export class BlogReq implements ReqData {
  readonly topicPost: boolean;
  readonly setting: boolean;
  readonly categories?: BlogCategoriesReq;
  readonly oneCategory?: BlogOneCategoryReq;
  readonly posts?: BlogPostsReq;
  readonly onePost?: BlogOnePostReq;
  readonly commentOfPost?: BlogCommentReq;
  /**
   * Stays on the client: toJson does not write it, so two requests that differ just here send the
   * same body.
   */
  readonly shouldAppendRes: boolean;

  constructor(parts: BlogReqParts = {}, shouldAppendRes = false) {
    // The comparison turns a missing flag into false, so both flags are plain booleans from here
    // on.
    this.topicPost = parts.topicPost === true;
    this.setting = parts.setting === true;
    this.categories = parts.categories;
    this.oneCategory = parts.oneCategory;
    this.posts = parts.posts;
    this.onePost = parts.onePost;
    this.commentOfPost = parts.commentOfPost;
    this.shouldAppendRes = shouldAppendRes;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // A flag has no parameters, so its key carries an empty object and its presence is the whole
    // message. A part that is not wanted gets no key, rather than null or false.
    if (this.topicPost) out.topicPost = {};
    if (this.setting) out.setting = {};
    // One part writes two keys. The search chips read categoriesWithPosts from their answer and
    // the category body reads categories, so dropping either key would starve one of them.
    if (this.categories) {
      out.categoriesWithPosts = {};
      out.categories = this.categories.toJson();
    }
    if (this.oneCategory) out.oneCategory = this.oneCategory.toJson();
    if (this.posts) out.posts = this.posts.toJson();
    // The key on the wire is "post", unlike the field name onePost.
    if (this.onePost) out.post = this.onePost.toJson();
    if (this.commentOfPost) out.commentOfPost = this.commentOfPost.toJson();
    return out;
  }

  /** A further page: the named parts replaced, the rest copied, the answer to be appended. */
  withData(parts: ReplaceableParts = {}): BlogReq {
    // A part can be replaced but not removed, because ?? falls back to the current one when
    // undefined is passed. For example, category('7').withData({ posts: page 2 }) still asks for
    // the categories and the single category along with the new posts. The receiver stays
    // unchanged.
    return new BlogReq(
      {
        topicPost: this.topicPost,
        setting: this.setting,
        categories: parts.categories ?? this.categories,
        oneCategory: parts.oneCategory ?? this.oneCategory,
        posts: parts.posts ?? this.posts,
        onePost: parts.onePost ?? this.onePost,
        commentOfPost: parts.commentOfPost ?? this.commentOfPost,
      },
      true,
    );
  }
}

/** The request shapes the pages send. */
export const blogRequests = {
  home: (limit: number) =>
    new BlogReq({
      topicPost: true,
      setting: true,
      categories: new BlogCategoriesReq(''),
      posts: new BlogPostsReq(1, limit, ''),
    }),
  innerTab: (catId: string, limit: number) =>
    new BlogReq({
      topicPost: true,
      setting: true,
      categories: new BlogCategoriesReq(catId),
      oneCategory: new BlogOneCategoryReq(catId),
      posts: new BlogPostsReq(1, limit, catId),
    }),
  // BLOG_PAGE_SIZE is declared below this object. That works because the arrow functions read it
  // when called, after the module has been evaluated; reading it directly in a property value
  // would throw on load.
  category: (catId: string) =>
    new BlogReq({
      categories: new BlogCategoriesReq(catId),
      oneCategory: new BlogOneCategoryReq(catId),
      posts: new BlogPostsReq(1, BLOG_PAGE_SIZE, catId),
    }),
  categoryList: () => new BlogReq({ categories: new BlogCategoriesReq('') }),
  subCategoryList: (parentId: string) => new BlogReq({ categories: new BlogCategoriesReq(parentId) }),
  topic: () => new BlogReq({ topicPost: true, setting: true }),
  search: (text: string, catId: string) => new BlogReq({ posts: new BlogPostsReq(1, BLOG_PAGE_SIZE, catId, text) }),
  // Asks for the post together with the first page of its comments, so both arrive in one answer.
  // Comments use the same page size of 20 as posts.
  post: (postId: string) =>
    new BlogReq({
      onePost: new BlogOnePostReq(postId),
      commentOfPost: new BlogCommentReq(1, BLOG_PAGE_SIZE, postId),
    }),
};

/** Posts per request of every blog list but the blog_1 home. */
export const BLOG_PAGE_SIZE = 20;
