// Request records of the album's backend actions: the "albumMusicGeneral" body and its parts
// and the "addVote" body (comments go out as the comment service's own body).
import type { JsonMap, ReqData } from '@/core/api_man/records';
import { doubleText } from '@/components/design_material/html/html_options';
import { Categories, Onecategory } from '@/components/category_parts/category_parts';

export { Categories, Onecategory };

export enum AlbumSortItems {
  date = 'date',
  realPrice = 'realPrice',
}

/** Tracks per request of every album list. */
export const ALBUM_PAGE_SIZE = 20;

/** One page of tracks; an empty `catId` means every category. */
export class AllMusics {
  readonly shouldAppendRes = false;
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly catId: string,
    readonly sort?: AlbumSortItems,
    readonly search?: string,
  ) {}
  toJson(): JsonMap {
    const key = this.sort === AlbumSortItems.realPrice ? 'real_price' : 'date';
    return { page: this.page, limit: this.limit, catId: this.catId, sort: { [key]: -1 }, search: this.search ?? null };
  }
}

export class MusicCommentReq {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly musicId: string,
  ) {}
  toJson(): JsonMap {
    return { page: this.page, limit: this.limit, musicId: this.musicId };
  }
}

export interface AlbumMusicParts {
  setting?: boolean;
  categories?: Categories;
  oneCategory?: Onecategory;
  allMusic?: AllMusics;
  commentOfMusic?: MusicCommentReq;
}

/** The body of every "albumMusicGeneral" request. `pageId` names the asking page and is not sent. */
export class AlbumMusicReq implements ReqData {
  readonly setting: boolean;
  readonly categories?: Categories;
  readonly oneCategory?: Onecategory;
  readonly allMusic?: AllMusics;
  readonly commentOfMusic?: MusicCommentReq;

  constructor(
    parts: AlbumMusicParts = {},
    readonly pageId = '',
    readonly shouldAppendRes = false,
  ) {
    this.setting = parts.setting === true;
    this.categories = parts.categories;
    this.oneCategory = parts.oneCategory;
    this.allMusic = parts.allMusic;
    this.commentOfMusic = parts.commentOfMusic;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.setting) out.setting = {};
    if (this.categories) out.categories = this.categories.toJson();
    if (this.oneCategory) out.oneCategory = this.oneCategory.toJson();
    if (this.allMusic) out.allMusic = this.allMusic.toJson();
    if (this.commentOfMusic) out.commentOfMusic = this.commentOfMusic.toJson();
    return out;
  }

  /** A further page: the named parts replaced, the rest and the page id kept, the answer to be appended. */
  withData(parts: { allMusics?: AllMusics; commentOfMusic?: MusicCommentReq } = {}): AlbumMusicReq {
    return new AlbumMusicReq(
      {
        setting: this.setting,
        categories: this.categories,
        oneCategory: this.oneCategory,
        allMusic: parts.allMusics ?? this.allMusic,
        commentOfMusic: parts.commentOfMusic ?? this.commentOfMusic,
      },
      this.pageId,
      true,
    );
  }
}

/** The body of "addVote". */
export class AddVoteReq implements ReqData {
  readonly shouldAppendRes = false;
  constructor(
    readonly musicId: string,
    readonly vote: number,
  ) {}
  toJson(): JsonMap {
    return { vote: { musicId: this.musicId, vote: doubleText(this.vote) } };
  }
}

const tracks = (page: number, catId = '', search?: string) =>
  new AllMusics(page, ALBUM_PAGE_SIZE, catId, AlbumSortItems.date, search);

/** The request shapes the pages send; `pageId` names the asking page's track list. */
export const albumRequests = {
  home: (pageId: string) => new AlbumMusicReq({ setting: true, categories: new Categories('') }, pageId),
  allTab: (pageId: string) => new AlbumMusicReq({ setting: true, allMusic: tracks(1) }, pageId),
  innerTab: (pageId: string, catId: string) =>
    new AlbumMusicReq({ setting: true, categories: new Categories(catId), allMusic: tracks(1, catId) }, pageId),
  allMusics: (pageId: string) => new AlbumMusicReq({ setting: true, allMusic: tracks(1) }, pageId),
  category: (pageId: string, catId: string) =>
    new AlbumMusicReq(
      {
        setting: true,
        categories: new Categories(catId),
        oneCategory: new Onecategory(catId),
        allMusic: tracks(1, catId),
      },
      pageId,
    ),
  categoryList: () => new AlbumMusicReq({ categories: new Categories('') }),
  subCategoryList: (parentId: string) =>
    new AlbumMusicReq({ categories: new Categories(parentId), oneCategory: new Onecategory(parentId) }),
  search: (pageId: string, text: string, catId: string) =>
    new AlbumMusicReq({ setting: true, allMusic: tracks(1, catId, text) }, pageId),
  comments: (musicId: string) =>
    new AlbumMusicReq({ commentOfMusic: new MusicCommentReq(1, ALBUM_PAGE_SIZE, musicId) }),
};

/** The further-page request: the tracks (or comments) part moved to `page`, the rest kept. */
export function nextAlbumPageReq(last: AlbumMusicReq, page: number, limit: number): AlbumMusicReq {
  const c = last.commentOfMusic;
  if (c && !last.allMusic) return last.withData({ commentOfMusic: new MusicCommentReq(page, limit, c.musicId) });
  const t = last.allMusic;
  return last.withData({ allMusics: new AllMusics(page, limit, t?.catId ?? '', t?.sort, t?.search) });
}
