// The web-view pages' controllers: a status holder for the container pages; webview_3's also
// asks for its slideshow.
import { ApiMan, ApiManSetuper, HttpMethod } from '@/core/api_man/api_man';
import { StateStatus } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import { MainState, makeStatusHolder } from '@/core/global_state/status_holder';
import type { ModuleInstance } from '@/core/module/module_instance';
import { SlideShowReqModel } from '@/components/material_component/slideshow/slideshow_req_data_model';
import { SlideShowResModel } from '@/components/material_component/slideshow/slideshow_res_data_model';
import { slideshowDelivered } from '@/components/material_component/slideshow/slideshow_request';
import type { WebviewValues } from './instance';
import type { WebviewGetter } from './module';

/** webview_3's controller: the status of its slideshow and the client of the latest request. */
export class ChromeMainState extends MainState {
  apiManSlideShow: ApiMan<SlideShowReqModel, SlideShowResModel> | null = null;

  constructor(readonly moduleId: string) {
    super();
  }

  /** Asks for the slideshow; an answer overtaken by a later call is dropped. */
  async sendReq(): Promise<void> {
    const api = new ApiMan<SlideShowReqModel, SlideShowResModel>();
    api.setupBySetuper(
      new ApiManSetuper(HttpMethod.post, apiUrl('Webview', 'onlineSlideshow', this.moduleId), new SlideShowResModel()),
    );
    this.apiManSlideShow = api;
    this.status = StateStatus.loading;
    const newest = await api.getAsNewest(new SlideShowReqModel());
    if (!newest || this.apiManSlideShow !== api) return;
    this.status = slideshowDelivered(api) ? StateStatus.ready : StateStatus.error;
  }
}

export const WEBVIEW_CONTROLLERS: Readonly<Record<WebviewGetter, (instance: ModuleInstance) => object>> = {
  mainstate: (instance) =>
    (instance.values as WebviewValues | undefined)?.kind === 'chrome'
      ? new ChromeMainState(instance.moduleId)
      : makeStatusHolder(),
};
