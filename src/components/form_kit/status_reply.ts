// Replies that carry only "status" and "msg".
import type { JsonMap, ResData } from '@/core/api_man/records';
import { optString } from '@/core/records/json_fields';

export class StatusReply implements ResData<StatusReply> {
  constructor(
    readonly status?: string,
    readonly msg?: string,
  ) {}

  /**
   * Both parts must be there: a status without a message counts as no data, while an empty message
   * counts as present.
   */
  get hasData(): boolean {
    return this.status !== undefined && this.msg !== undefined;
  }
  withData(): StatusReply {
    return new StatusReply(this.status, this.msg);
  }
  /**
   * Reads nothing from this instance, so an empty reply can serve as the prototype.
   */
  withJson(json: JsonMap): StatusReply {
    return new StatusReply(optString(json, 'status'), optString(json, 'msg'));
  }
  withAppend(): StatusReply {
    return this.withData();
  }
}
