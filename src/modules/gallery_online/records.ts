// The gallery's request and answer: one GET of the instance's photo list.
import type { JsonMap, ReqData, ResData } from '@/core/api_man/records';
import { optInt, optNullableMapList, optString } from '@/core/records/json_fields';

/** The gallery's request: it sends nothing. */
export class MyReq implements ReqData {
  readonly shouldAppendRes = false;
  toJson(): JsonMap {
    return {};
  }
}

/** One photo of the list. */
export class NetworkPhotoResModel {
  readonly image?: string;
  readonly title?: string;
  readonly content?: string;
  /** The route of the link action; "none" gives no link action. */
  readonly route?: string;
  /** Where the photo page opens for this photo, and the picture its download takes. */
  readonly initialIndex?: number;

  constructor(json: JsonMap) {
    this.image = optString(json, 'image');
    this.title = optString(json, 'title');
    this.content = optString(json, 'content');
    this.route = optString(json, 'route');
    this.initialIndex = optInt(json, 'initialIndex');
  }
}

export class MyRes implements ResData<MyRes> {
  constructor(readonly images?: readonly (NetworkPhotoResModel | null)[]) {}

  withJson(json: JsonMap): MyRes {
    return new MyRes(optNullableMapList(json, 'images', (m) => new NetworkPhotoResModel(m)));
  }
  withData(): MyRes {
    return new MyRes(this.images);
  }
  withAppend(): MyRes {
    throw new TypeError('the gallery answer is not paged');
  }
  get hasData(): boolean {
    return !!this.images && this.images.length > 0;
  }
}
