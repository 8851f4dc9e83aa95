// The menu's controller: the instance's "onlineSlideshow" answer, kept for the run.
import { ApiManSetuper, HttpMethod, JSON_HEADERS } from '@/core/api_man/api_man';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { StateStatus } from '@/core/bloc_man/state_status';
import { ApiBlocStateController } from '@/core/state_man/api_bloc_state_controller';
import { SlideShowReqModel } from '@/components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';

export abstract class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  private first: Promise<void> | undefined;

  /**
   * Sends unless an answer with a slide list is held; "status" is not consulted. A call while
   * such a request is out (the one sent ahead while the page was fetched) waits for it.
   */
  override getFirstWithLoading(req: SlideShowReqModel): Promise<void> {
    if (this.first) return this.first;
    if (this.resData && this.resData.data !== undefined && this.status !== StateStatus.loading)
      return Promise.resolve();
    const sent = this.getWithLoading(req).finally(() => {
      if (this.first === sent) this.first = undefined;
    });
    this.first = sent;
    return sent;
  }
}

/** The controller of one menu instance: POST, JSON content type, body null. */
export function makeMainState(instance: ModuleInstance): MainState {
  const url = apiUrl('Menu', 'onlineSlideshow', instance.moduleId);
  return new (class extends MainState {
    override get apiSetuper(): ApiManSetuper<SlideShowResModel> {
      return new ApiManSetuper(HttpMethod.post, url, new SlideShowResModel(), { ...JSON_HEADERS });
    }
  })();
}
