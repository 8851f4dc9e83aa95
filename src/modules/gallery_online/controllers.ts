// The gallery's page controllers: the grid's and the photo page's, each asking for the same
// photo list with one GET.
import { ApiManSetuper, HttpMethod } from '@/core/api_man/api_man';
import { StateStatus } from '@/core/bloc_man/state_status';
import { apiUrl } from '@/core/config/app_config';
import type { ModuleInstance } from '@/core/module/module_instance';
import { instanceApiControllers } from '@/core/state_man/instance_api_controllers';
import { madeFor } from '@/core/state_man/of_instance';
import type { GalleryOnlineGetter } from './module';
import { MyRes, type MyReq } from './records';

const TYPE = 'GalleryOnline';
const { single } = instanceApiControllers<MyReq>(TYPE);

abstract class GalleryListState extends single('getInfo', () => new MyRes()) {
  /** A GET with no header of its own. */
  override get apiSetuper(): ApiManSetuper<MyRes> {
    return new ApiManSetuper(HttpMethod.get, apiUrl(TYPE, 'getInfo', this.moduleId), new MyRes());
  }
}

export class MainState extends GalleryListState {}

export class PhotoPageState extends GalleryListState {
  /** Takes the grid's refreshed list, so the photo page opens the photos the grid shows. */
  adopt(res: MyRes): void {
    if (!res.hasData) return;
    this.resData = res;
    this.status = StateStatus.ready;
  }
}

export const GALLERY_ONLINE_CONTROLLERS: Readonly<Record<GalleryOnlineGetter, (instance: ModuleInstance) => object>> = {
  mainstate: madeFor(MainState),
  photopagestate: madeFor(PhotoPageState),
};
