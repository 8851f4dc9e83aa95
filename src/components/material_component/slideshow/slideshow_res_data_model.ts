/*
 * Parses the decoded JSON of a slideshow answer into a read-only model and offers its slides
 * without gaps. The work is done in fromJson, which withJson calls, so an instance built without
 * arguments can stand as the response prototype of a request. Null and absent fields both come out
 * as undefined.
 */
import { isJsonMap, type JsonMap, type ResData } from '../../../core/api_man/records';
import { NetworkSlideShowResModel } from './network_slideshow_res_model';

/** The answer of "onlineSlideshow". A field of another JSON type fails the conversion. */
export class SlideShowResModel implements ResData<SlideShowResModel> {
  constructor(
    readonly status?: boolean,
    readonly data?: ReadonlyArray<NetworkSlideShowResModel | undefined>,
  ) {}

  static fromJson(json: JsonMap): SlideShowResModel {
    const status = json['status'];
    // There is no coercion: 1 or the text "true" throws here.
    if (status !== undefined && status !== null && typeof status !== 'boolean')
      throw new TypeError('"status" is not a flag');
    const data = json['data'];
    let slides: Array<NetworkSlideShowResModel | undefined> | undefined;
    if (data !== undefined && data !== null) {
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      slides = data.map((e) => {
        // A null entry keeps its place as undefined, so data has the indexes of the answer; slides
        // leaves such entries out.
        if (e === null || e === undefined) return undefined;
        if (!isJsonMap(e)) throw new TypeError('a slide is not an object');
        return NetworkSlideShowResModel.fromJson(e);
      });
    }
    return new SlideShowResModel(status ?? undefined, slides);
  }

  withJson(json: JsonMap): SlideShowResModel {
    return SlideShowResModel.fromJson(json);
  }

  /** Same status, same (shared) list. */
  withData(): SlideShowResModel {
    return new SlideShowResModel(this.status, this.data);
  }

  /** Every answer replaces the previous one. */
  withAppend(other: SlideShowResModel): SlideShowResModel {
    return other;
  }

  get hasData(): boolean {
    // Looks at the flag alone, so it can be true while data is undefined and slides is empty.
    return this.status === true;
  }

  /** The slides that are there, in answer order. */
  get slides(): NetworkSlideShowResModel[] {
    return (this.data ?? []).filter((s): s is NetworkSlideShowResModel => s !== undefined);
  }
}
