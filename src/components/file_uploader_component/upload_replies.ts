// The replies of the general upload endpoint. A value of another type than these makes the
// reply unreadable (the caller treats it as a broken exchange).
type Json = Record<string, unknown>;

function optionalText(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v;
}

function object(value: unknown): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('not an object');
  return value as Json;
}

/** The reply of a single upload: the stored file's address, or a message when it was refused. */
export class SingleUploadFileResponseModel {
  constructor(
    readonly link: string | null,
    readonly msg: string | null,
  ) {}

  static fromJson(value: unknown): SingleUploadFileResponseModel {
    const json = object(value);
    return new SingleUploadFileResponseModel(optionalText(json, 'link'), optionalText(json, 'msg'));
  }
}

/** One file's entry in a multiple upload's reply. */
export class SingleRes extends SingleUploadFileResponseModel {
  static override fromJson(value: unknown): SingleRes {
    const json = object(value);
    return new SingleRes(optionalText(json, 'link'), optionalText(json, 'msg'));
  }
}

export class MultiFileUploaderResponseModel {
  constructor(
    readonly data: SingleRes[],
    readonly status: boolean | null,
    readonly msg: string | null,
  ) {}

  static fromJson(value: unknown): MultiFileUploaderResponseModel {
    const json = object(value);
    const status = json.status;
    if (status !== undefined && status !== null && typeof status !== 'boolean')
      throw new TypeError('"status" is not a boolean');
    const data = json.data ?? [];
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    return new MultiFileUploaderResponseModel(
      data.map((d) => SingleRes.fromJson(d)),
      (status as boolean | null | undefined) ?? null,
      optionalText(json, 'msg'),
    );
  }
}
