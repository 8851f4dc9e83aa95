// The blog's page controllers, one per page kind and instance, kept for the run.
import { ApiMan } from '@/core/api_man/api_man';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import type { ModuleInstance } from '@/core/module/module_instance';
import { instanceApiControllers, instanceApiSetuper } from '@/core/state_man/instance_api_controllers';
import { madeFor } from '@/core/state_man/of_instance';
import { SlideShowReqModel } from '@/components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';
import { slideshowDelivered } from '@/components/material_component/slideshow/slideshow_request';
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
/**
 * Both factories are bound to this module type and to `BlogReq`, so a controller class below gives
 * only its action and how to make an empty answer. The answer is passed as a function, which
 * yields a new model per call instead of one object shared between controllers.
 */
const { single, multi } = instanceApiControllers<BlogReq>(TYPE);
/** The action of the blog's page requests. */
const GENERAL = 'blogGeneral';

/**
 * The slideshow has its own client and status subject beside the inherited page request, so its
 * loading or failure leaves the posts' status alone.
 */
export class MainState extends multi(GENERAL, () => new BlogHomeRes()) {
  readonly apiManSlideShow = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  readonly subjectSlideShow = new StateSubject(StateStatus.loading);
  /** Posts per first request of the blog_1 home and home tabs. */
  pageLimit = 20;

  /** Asks for the home slideshow; an answer overtaken by a later call is dropped. */
  sendReq(): Promise<void> {
    // The setup is repeated on each call and has to come before the request: it hands the client
    // the action, the instance and an empty model for the answer.
    this.apiManSlideShow.setupBySetuper(
      instanceApiSetuper(TYPE, 'onlineSlideshow', this.moduleId, new SlideShowResModel()),
    );
    this.subjectSlideShow.add(StateStatus.loading);
    const api = this.apiManSlideShow;
    return api.getAsNewest(new SlideShowReqModel()).then((newest) => {
      // A false result means a newer call has taken over. Returning without a status keeps the
      // overtaken answer from ending the loading that the newer call will settle.
      if (!newest) return;
      this.subjectSlideShow.add(slideshowDelivered(api) ? StateStatus.ready : StateStatus.error);
    });
  }
}

export class TopicState extends single(GENERAL, () => new BlogTopicRes()) {}
export class CategoryListState extends single(GENERAL, () => new BlogCategoryListRes()) {}
export class LastPostState extends single(GENERAL, () => new BlogLastPostRes()) {}
export class SubCategoryListState extends multi(GENERAL, () => new BlogSubCategoryListRes()) {}
export class CategoryState extends multi(GENERAL, () => new BlogOneCategoryPageRes()) {}

export class SearchState extends single(GENERAL, () => new BlogSearchRes()) {
  readonly apiManCategories = new ApiMan<SlideShowReqModel, BlogCategoryChipsRes>();
  readonly subjectCategories = new StateSubject(StateStatus.loading);
  readonly subjectSelectedCategory = new StateSubject(StateStatus.ready);
  /**
   * Counts chips, not categories: 0 is the "all" chip, so the category at list position n belongs
   * to chip n + 1.
   */
  selectedCategoryIndex = 0;
  /** Set once a chips answer was ready: the chips are asked for until then. */
  categoriesLoaded = false;

  async getCategories(): Promise<void> {
    const api = this.apiManCategories;
    api.setupBySetuper(instanceApiSetuper(TYPE, 'categoriesWithPosts', this.moduleId, new BlogCategoryChipsRes()));
    this.subjectCategories.add(StateStatus.loading);
    if (!(await api.getAsNewest(new SlideShowReqModel()))) return;
    // A 2xx code alone is not enough: a 200 whose model holds no data still ends in the error
    // status and does not set `categoriesLoaded`.
    const ok = api.resDetails.code >= 200 && api.resDetails.code < 300 && api.resData.hasData;
    if (ok) this.categoriesLoaded = true;
    this.subjectCategories.add(ok ? StateStatus.ready : StateStatus.error);
  }

  getSelectedCategory(index: number): void {
    this.subjectSelectedCategory.add(StateStatus.loading);
    // The index changes before the ready status is sent, so a listener that rebuilds on ready
    // reads the new choice through `selectedCatId`.
    this.selectedCategoryIndex = index;
    this.subjectSelectedCategory.add(StateStatus.ready);
  }

  /** The chip's category id: empty for "all" (chip 0) or a chip the answer no longer has. */
  get selectedCatId(): string {
    const i = this.selectedCategoryIndex;
    // Chip 3 reads position 2 of the categories. If a newer answer holds only two, the lookup
    // gives undefined and the id becomes empty, the same as for "all".
    return i === 0 ? '' : (this.apiManCategories.resData?.categoriesWithPosts?.[i - 1]?.id ?? '');
  }
}

/** The blog's controllers by getter. */
export const BLOG_CONTROLLERS: Readonly<Partial<Record<BlogGetter, (instance: ModuleInstance) => object>>> = {
  mainstate: madeFor(MainState),
  topicstate: madeFor(TopicState),
  categoryliststate: madeFor(CategoryListState),
  subcategoryliststate: madeFor(SubCategoryListState),
  categorystate: madeFor(CategoryState),
  lastpoststate: madeFor(LastPostState),
  searchstate: madeFor(SearchState),
  commentstate: madeFor(CommentState),
  poststate: madeFor(PostState),
};
