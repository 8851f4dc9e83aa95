import type { JsonMap, ReqData } from '../../../core/api_man/records';

/** The request of every "onlineSlideshow" action: no fields; its JSON form is null. */
export class SlideShowReqModel implements ReqData {
  readonly shouldAppendRes = false;
  toJson(): JsonMap {
    // the POST body is the JSON text "null"
    return null as unknown as JsonMap;
  }
}
