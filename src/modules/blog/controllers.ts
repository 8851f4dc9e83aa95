// The blog's page controllers, one per page kind and instance, kept for the run.
import { ApiMan, ApiManSetuper, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import type { ResData } from '@/core/api_man/records';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { ApiBlocStateController } from '@/core/state_man/api_bloc_state_controller';
import { MultiApiBlocStateController } from '@/core/state_man/multi_api_bloc_state_controller';
import { madeFor } from '@/core/state_man/of_instance';
import { SlideShowReqModel } from '@/components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';
import { CommentState } from '@/components/comments/comment_state';
import type { BlogGetter } from './module';
import { PostState } from './post_state';
import {
  BlogCategoryChipsRes,
  BlogCategoryListRes,
  BlogHomeRes,
  BlogLastPostRes,
  BlogOneCategoryPageRes,
  BlogSearchRes,
  BlogSubCategoryListRes,
  BlogTopicRes,
} from './records';
import type { BlogReq } from './requests';

const TYPE = 'Blog';

function setuper<Res>(moduleId: string, action: string, proto: Res): ApiManSetuper<Res> {
  return new ApiManSetuper(HttpMethod.post, apiUrl(TYPE, action, moduleId), proto, { ...JSON_HEADERS });
}

// The controllers read their module id from a prototype getter that each instance's subclass
// gives, because the bases set up their request kind inside their own constructor.
interface OfModule {
  readonly moduleId: string;
}

function noModule(): never {
  throw new Error('a blog controller made without its instance');
}

export class MainState extends MultiApiBlocStateController<string, BlogReq, BlogHomeRes> implements OfModule {
  get moduleId(): string {
    return noModule();
  }
  override get apiSetuper(): ApiManSetuper<BlogHomeRes> {
    return setuper(this.moduleId, 'blogGeneral', new BlogHomeRes());
  }
  readonly apiManSlideShow = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  readonly subjectSlideShow = new StateSubject(StateStatus.loading);
  /** Posts per first request of the blog_1 home and home tabs. */
  pageLimit = 20;

  /** Asks for the home slideshow; an answer overtaken by a later call is dropped. */
  sendReq(): Promise<void> {
    this.apiManSlideShow.setupBySetuper(setuper(this.moduleId, 'onlineSlideshow', new SlideShowResModel()));
    this.subjectSlideShow.add(StateStatus.loading);
    const api = this.apiManSlideShow;
    return api.getAsNewest(new SlideShowReqModel()).then((newest) => {
      if (!newest) return;
      const ok = api.resDetails.code >= 200 && api.resDetails.code < 300 && api.resData.status === true;
      this.subjectSlideShow.add(ok ? StateStatus.ready : StateStatus.error);
    });
  }
}

function single<Res extends ResData<Res>>(proto: () => Res) {
  abstract class Single extends ApiBlocStateController<BlogReq, Res> implements OfModule {
    get moduleId(): string {
      return noModule();
    }
    override get apiSetuper(): ApiManSetuper<Res> {
      return setuper(this.moduleId, 'blogGeneral', proto());
    }
  }
  return Single;
}

function multi<Res extends ResData<Res>>(proto: () => Res) {
  abstract class Multi extends MultiApiBlocStateController<string, BlogReq, Res> implements OfModule {
    get moduleId(): string {
      return noModule();
    }
    override get apiSetuper(): ApiManSetuper<Res> {
      return setuper(this.moduleId, 'blogGeneral', proto());
    }
  }
  return Multi;
}

export class TopicState extends single(() => new BlogTopicRes()) {}
export class CategoryListState extends single(() => new BlogCategoryListRes()) {}
export class LastPostState extends single(() => new BlogLastPostRes()) {}
export class SubCategoryListState extends multi(() => new BlogSubCategoryListRes()) {}
export class CategoryState extends multi(() => new BlogOneCategoryPageRes()) {}

export class SearchState extends single(() => new BlogSearchRes()) {
  readonly apiManCategories = new ApiMan<SlideShowReqModel, BlogCategoryChipsRes>();
  readonly subjectCategories = new StateSubject(StateStatus.loading);
  readonly subjectSelectedCategory = new StateSubject(StateStatus.ready);
  selectedCategoryIndex = 0;
  /** Set once a chips answer was ready: the chips are asked for until then. */
  categoriesLoaded = false;

  async getCategories(): Promise<void> {
    const api = this.apiManCategories;
    api.setupBySetuper(setuper(this.moduleId, 'categoriesWithPosts', new BlogCategoryChipsRes()));
    this.subjectCategories.add(StateStatus.loading);
    if (!(await api.getAsNewest(new SlideShowReqModel()))) return;
    const ok = api.resDetails.code >= 200 && api.resDetails.code < 300 && api.resData.hasData;
    if (ok) this.categoriesLoaded = true;
    this.subjectCategories.add(ok ? StateStatus.ready : StateStatus.error);
  }

  getSelectedCategory(index: number): void {
    this.subjectSelectedCategory.add(StateStatus.loading);
    this.selectedCategoryIndex = index;
    this.subjectSelectedCategory.add(StateStatus.ready);
  }

  /** The chip's category id: empty for "all" (chip 0) or a chip the answer no longer has. */
  get selectedCatId(): string {
    const i = this.selectedCategoryIndex;
    return i === 0 ? '' : (this.apiManCategories.resData?.categoriesWithPosts?.[i - 1]?.id ?? '');
  }
}

type Ctor<T> = abstract new () => T;

/** The controller of one instance: the class with the instance's module id. */
export function ofInstance<T extends OfModule>(Base: Ctor<T>, moduleId: string): T {
  const Concrete = Base as unknown as new () => T;
  return new (class extends (Concrete as new () => OfModule) {
    override get moduleId(): string {
      return moduleId;
    }
  })() as T;
}

const make =
  <T extends OfModule>(Base: Ctor<T>) =>
  (instance: ModuleInstance) =>
    ofInstance(Base, instance.moduleId);

/** The blog's controllers by getter. */
export const BLOG_CONTROLLERS: Readonly<Partial<Record<BlogGetter, (instance: ModuleInstance) => object>>> = {
  mainstate: make(MainState),
  topicstate: make(TopicState),
  categoryliststate: make(CategoryListState),
  subcategoryliststate: make(SubCategoryListState),
  categorystate: make(CategoryState),
  lastpoststate: make(LastPostState),
  searchstate: make(SearchState),
  commentstate: madeFor(CommentState),
  poststate: make(PostState),
};
