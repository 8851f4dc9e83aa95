// The album's page controllers, one per page kind and instance, kept for the run.
import { ApiMan, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import { EmptyReq, type ResData } from '@/core/api_man/records';
import { BlocStateController, StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { instanceApiControllers } from '@/core/state_man/instance_api_controllers';
import { madeFor, noInstance, type OfInstance } from '@/core/state_man/of_instance';
import { slideshowApiMan, slideshowDelivered } from '@/components/material_component/slideshow/slideshow_request';
import type { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';
import { SlideShowReqModel } from '@/components/material_component/slideshow/slideshow_req_data_model';
import type { AudioMetadata } from '@/components/smp_playlist_component/audio_metadata';
import { AddCommentSender } from './add_comment_sender';
import { dropPageList } from './play_list_steps';
import type { AlbumMusicGetter } from './module';
import {
  AllMusicsPageRes,
  CategoryListRes,
  CategoryPageRes,
  CommentsRes,
  ShopHomePageRes,
  ShopSearchRes,
  SubCategoryListRes,
} from './records';
import type { AlbumMusicReq } from './requests';
import { albumRequests } from './requests';

const TYPE = 'AlbumMusic';
const GENERAL = 'albumMusicGeneral';
const { single, multi } = instanceApiControllers<AlbumMusicReq>(TYPE);

type Asked = { askedBy?: string } | undefined;
type Sender = (req: AlbumMusicReq) => Promise<void>;

/**
 * The album's rules around the kit's sends: a first page (refresh, retry, fresh search) marks
 * the controller busy, and a further page asked for meanwhile is not sent; a further page
 * stamps the asking page's id on the held answer, for the play-list step of its merge.
 */
class PageGuard {
  private firsts = 0;
  async first(req: AlbumMusicReq, send: () => Promise<void>): Promise<void> {
    this.firsts++;
    try {
      // The page's list is replaced: a play list of it stops and empties.
      if (req.pageId) await dropPageList(req.pageId);
      await send();
    } finally {
      this.firsts--;
    }
  }
  async more(req: AlbumMusicReq, held: Asked, send: Sender): Promise<void> {
    if (this.firsts > 0) return;
    if (held && req.shouldAppendRes) held.askedBy = req.pageId;
    await send(req);
  }
}

function albumSingle<Res extends ResData<Res>>(proto: () => Res) {
  abstract class AlbumSingle extends single(GENERAL, proto) {
    readonly guard = new PageGuard();
    override getWithLoading(req: AlbumMusicReq): Promise<void> {
      return this.guard.first(req, () => super.getWithLoading(req));
    }
    override getWithCurrentState(req: AlbumMusicReq): Promise<void> {
      return this.guard.more(req, this.resData as Asked, (r) => super.getWithCurrentState(r));
    }
  }
  return AlbumSingle;
}

function albumMulti<Res extends ResData<Res>>(proto: () => Res) {
  abstract class AlbumMulti extends multi(GENERAL, proto) {
    readonly guard = new PageGuard();
    override getWithLoading(req: AlbumMusicReq, o: { id?: string } = {}): Promise<void> {
      return this.guard.first(req, () => super.getWithLoading(req, o));
    }
    override getWithCurrentState(req: AlbumMusicReq): Promise<void> {
      return this.guard.more(req, this.resData as Asked, (r) => super.getWithCurrentState(r));
    }
  }
  return AlbumMulti;
}

export class MainState extends albumMulti(() => new ShopHomePageRes()) {
  private slideShowApi: ApiMan<SlideShowReqModel, SlideShowResModel> | null = null;
  readonly subjectSlideShow = new StateSubject(StateStatus.ready);

  get apiManSlideShow(): ApiMan<SlideShowReqModel, SlideShowResModel> {
    return (this.slideShowApi ??= slideshowApiMan(TYPE, this.moduleId));
  }

  /** Asks for the home slideshow; an answer overtaken by a later call is dropped. */
  async sendReq(): Promise<void> {
    const api = this.apiManSlideShow;
    this.subjectSlideShow.add(StateStatus.loading);
    if (!(await api.getAsNewest(new SlideShowReqModel()))) return;
    this.subjectSlideShow.add(slideshowDelivered(api) ? StateStatus.ready : StateStatus.error);
  }
}

export class AllMusicsState extends albumSingle(() => new AllMusicsPageRes()) {}
export class CategoryListState extends albumSingle(() => new CategoryListRes()) {}
export class CategoryState extends albumMulti(() => new CategoryPageRes()) {}
export class SubCategoryListState extends albumMulti(() => new SubCategoryListRes()) {}
export class CommentState extends albumMulti(() => new CommentsRes()) {}

/** What the last fresh search asked for: further pages keep it, whatever the field shows now. */
export interface SearchAsk {
  readonly text: string;
  readonly catId: string;
}

export class SearchState extends albumSingle(() => new ShopSearchRes()) {
  readonly apiManCategories = new ApiMan<EmptyReq | AlbumMusicReq, CategoryListRes>();
  readonly subjectCategories = new StateSubject(StateStatus.loading);
  readonly subjectSelectedCategory = new StateSubject(StateStatus.ready);
  selectedCategoryIndex = 0;
  lastAsk: SearchAsk | null = null;
  /** The chips are asked for once per run, whatever the answer. */
  categoriesAsked = false;

  async getCategories(): Promise<void> {
    this.categoriesAsked = true;
    const api = this.apiManCategories;
    api.setup(HttpMethod.post, new CategoryListRes(), apiUrl(TYPE, GENERAL, this.moduleId), {
      headers: { ...JSON_HEADERS },
    });
    this.subjectCategories.add(StateStatus.loading);
    if (!(await api.getAsNewest(albumRequests.categoryList()))) return;
    const c = api.resDetails.code;
    const some = (api.resData?.categories?.length ?? 0) > 0;
    this.subjectCategories.add(c >= 200 && c < 300 && some ? StateStatus.ready : StateStatus.error);
  }

  getSelectedCategory(index: number): void {
    this.selectedCategoryIndex = index;
    this.subjectSelectedCategory.add(StateStatus.ready);
  }

  /** The chip's category id: empty for "all" (chip 0) or a chip the answer no longer has. */
  get selectedCatId(): string {
    const i = this.selectedCategoryIndex;
    return i === 0 ? '' : (this.apiManCategories.resData?.categories?.[i - 1]?.id ?? '');
  }
}

/** The player and description pages: which track the description shows. */
export class MusicState extends BlocStateController implements OfInstance {
  /** The track whose description the description page shows; set by the description button. */
  metaData: AudioMetadata | null = null;
  get instance(): ModuleInstance<any> {
    return noInstance();
  }
  constructor() {
    super();
    this.subject = new StateSubject(StateStatus.ready);
  }
  setMetaData(m: AudioMetadata): void {
    this.metaData = m;
  }
}

/** The favourites page: its list version, moved on every read of the store. */
export class FavoritesState extends BlocStateController implements OfInstance {
  listVersion = 0;
  get instance(): ModuleInstance<any> {
    return noInstance();
  }
  constructor() {
    super();
    this.subject = new StateSubject(StateStatus.loading);
  }
}

export class AddCommentState extends AddCommentSender {}

/** The album's controllers by getter. */
export const ALBUM_MUSIC_CONTROLLERS: Readonly<
  Partial<Record<AlbumMusicGetter, (instance: ModuleInstance) => object>>
> = {
  mainstate: madeFor(MainState),
  allmusicsstate: madeFor(AllMusicsState),
  categoryliststate: madeFor(CategoryListState),
  categorystate: madeFor(CategoryState),
  subcategoryliststate: madeFor(SubCategoryListState),
  commentstate: madeFor(CommentState),
  searchstate: madeFor(SearchState),
  musicstate: madeFor(MusicState),
  favoritesstate: madeFor(FavoritesState),
  addcommentstate: madeFor(AddCommentState),
};
