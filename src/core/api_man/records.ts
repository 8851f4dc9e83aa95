// The request/response record contract every module's records implement.

export type JsonMap = Record<string, unknown>;

export interface ReqData {
  /** The fields that are sent. */
  toJson(): JsonMap;
  /** True asks for the answer to be merged into the current response (next page). */
  readonly shouldAppendRes: boolean;
  /** A copy with the named parts replaced; each request class names its own parts. */
  withData?(parts: never): ReqData;
}

export interface ResData<Self extends ResData<Self> = any> {
  /** A copy with the same contents. */
  withData(): Self;
  /** A new record of the same class made from a JSON map. */
  withJson(json: JsonMap): Self;
  /** A new record that adds other's page to this one. */
  withAppend(other: Self): Self;
  /** True when the record holds what its page shows. */
  readonly hasData: boolean;
}

/** A record whose answer is one JSON array (a JSON null leaves its list unset). */
export interface ListAnswer<Self> {
  withJsonList(list: readonly unknown[] | null): Self;
}

/** Whether a record reads array answers; every other record takes JSON maps only. */
export function readsListAnswers<Self>(r: unknown): r is ListAnswer<Self> {
  return typeof (r as Partial<ListAnswer<Self>> | null)?.withJsonList === 'function';
}

/** A request record that sends nothing (the slideshow and similar requests). */
export class EmptyReq implements ReqData {
  readonly shouldAppendRes = false;
  toJson(): JsonMap {
    return {};
  }
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
