// The "onlineSlideshow" request of a module instance.
import { ApiMan, HttpMethod, JSON_HEADERS } from '../../../core/api_man/api_man';
import { apiUrl } from '../../../core/config/app_config';
import { SlideShowReqModel } from './slideshow_req_data_model';
import { SlideShowResModel } from './slideshow_res_data_model';

/** A client for POST /api/app/<type>/onlineSlideshow/<id>/<token>; `jsonHeader` adds the JSON content type. */
export function slideshowApiMan(
  moduleType: string,
  moduleId: string,
  { jsonHeader = false } = {},
): ApiMan<SlideShowReqModel, SlideShowResModel> {
  const api = new ApiMan<SlideShowReqModel, SlideShowResModel>();
  api.setup(HttpMethod.post, new SlideShowResModel(), apiUrl(moduleType, 'onlineSlideshow', moduleId), {
    headers: jsonHeader ? { ...JSON_HEADERS } : {},
  });
  return api;
}

/** True when the answer counts as delivered slides: a 2xx answer whose "status" is true, with a slide list. */
export function slideshowDelivered(api: ApiMan<any, SlideShowResModel>): boolean {
  const code = api.resDetails.code;
  return code >= 200 && code < 300 && api.resData.status === true && api.resData.data !== undefined;
}
