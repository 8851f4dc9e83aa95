// The profile-editing page's requests and replies.
import type { JsonMap, ResData } from '@/core/api_man/records';
import { asText, optInt, optList, optMapList, optString, requiredMap } from '@/core/records/json_fields';

/**
 * Asks for one user's profile. Both values may be undefined when nobody is signed in; asText turns
 * them into what the body carries.
 */
export class MainReq {
  readonly shouldAppendRes = false;
  constructor(
    readonly userId: string | undefined,
    readonly sessionKey: string | undefined,
  ) {}

  /** "user_id", "session_key", "shouldAppend". */
  toJson(): JsonMap {
    return { user_id: asText(this.userId), session_key: asText(this.sessionKey), shouldAppend: 'false' };
  }
}

/**
 * The user part of the answer, with each field optional.
 */
export class Profile {
  id?: string;
  roleId?: string;
  isLogin?: number;
  isActive?: number;
  email?: string;
  mobile?: string;
  username?: string;
  fullname?: string;
  profileImage?: string;
  dateAccess?: string;
  dateRegister?: string;
  lastDateAccess?: string;

  /**
   * Maps the server's snake_case keys to the fields. An absent key leaves its field undefined, but
   * a wrong type throws: is_login given as 'yes' makes the whole answer unreadable.
   */
  static fromJson(json: JsonMap): Profile {
    const p = new Profile();
    p.id = optString(json, 'id');
    p.roleId = optString(json, 'role_id');
    p.isLogin = optInt(json, 'is_login');
    p.isActive = optInt(json, 'is_active');
    p.email = optString(json, 'email');
    p.mobile = optString(json, 'mobile');
    p.username = optString(json, 'username');
    p.fullname = optString(json, 'fullname');
    p.profileImage = optString(json, 'profile_image');
    p.dateAccess = optString(json, 'date_access');
    p.dateRegister = optString(json, 'date_register');
    p.lastDateAccess = optString(json, 'last_date_access');
    return p;
  }
}

export class Inputs {
  id?: string;
  userId?: string;
  appId?: string;
  pageId?: string;
  label?: string;
  required?: number;
  type?: string;
  options?: unknown[];
  /** Any JSON value. */
  answer?: unknown;

  static fromJson(json: JsonMap): Inputs {
    const i = new Inputs();
    i.id = optString(json, 'id');
    i.userId = optString(json, 'user_id');
    i.appId = optString(json, 'app_id');
    i.pageId = optString(json, 'page_id');
    i.label = optString(json, 'label');
    i.required = optInt(json, 'required');
    i.type = optString(json, 'type');
    i.options = optList(json, 'options');
    // Taken over unchecked because its type varies; _getValue later accepts text only.
    i.answer = json.answer;
    return i;
  }
}

export class MainData implements ResData<MainData> {
  constructor(
    readonly status?: string,
    readonly msg?: string,
    readonly user?: Profile,
    readonly inputs?: Inputs[],
  ) {}

  /**
   * An empty inputs list counts as data, an absent one does not. The page's init relies on this
   * when it decides whether a load can be skipped.
   */
  get hasData(): boolean {
    return this.status !== undefined && this.msg !== undefined && this.user !== undefined && this.inputs !== undefined;
  }
  /**
   * A new object around the same user and inputs, so changes inside those would show in both.
   */
  withData(): MainData {
    return new MainData(this.status, this.msg, this.user, this.inputs);
  }
  /** A reply without "user" cannot be read. */
  withJson(json: JsonMap): MainData {
    return new MainData(
      optString(json, 'status'),
      optString(json, 'msg'),
      requiredMap(json, 'user', Profile.fromJson),
      optMapList(json, 'inputs', Inputs.fromJson),
    );
  }
  /**
   * Status, message and user stay those of this object; only the inputs are joined, this one's
   * first, so [a] and [b, c] give [a, b, c]. If neither side has a list the result stays
   * undefined, and hasData stays false.
   */
  withAppend(other: MainData): MainData {
    const inputs = this.inputs || other.inputs ? [...(this.inputs ?? []), ...(other.inputs ?? [])] : undefined;
    return new MainData(this.status, this.msg, this.user, inputs);
  }
}

/**
 * Sends the whole form at once. The inputs are keyed by field name, so the mobile number sits
 * under its configured id.
 */
export class EditProfileReq {
  readonly shouldAppendRes = false;
  constructor(
    readonly userId: string | undefined,
    readonly sessionKey: string | undefined,
    readonly inputs: Readonly<Record<string, string>>,
    readonly gregorian: readonly string[],
    readonly jalali: readonly string[],
    readonly checkbox: Readonly<Record<string, string>>,
  ) {}

  /** The form parts as JSON texts inside the body. */
  toJson(): JsonMap {
    // The four parts are encoded separately, so an empty list goes out as the text '[]' and an
    // empty record as '{}'.
    return {
      user_id: asText(this.userId),
      session_key: asText(this.sessionKey),
      inputs: JSON.stringify(this.inputs),
      gregorian: JSON.stringify(this.gregorian),
      jalali: JSON.stringify(this.jalali),
      checkbox: JSON.stringify(this.checkbox),
      shouldAppend: 'false',
    };
  }
}

/** The last text answer of the inputs named `mobileFieldId`, or the empty text. */
export function _getValue(data: MainData | undefined, mobileFieldId: string): string {
  let value = '';
  // There is no early exit, so a later text answer replaces an earlier one: '0911', 5, '0912' ends
  // as '0912'. Missing data or inputs skip the loop and leave the empty text.
  for (const input of data?.inputs ?? []) {
    if (input.id === mobileFieldId && typeof input.answer === 'string') value = input.answer;
  }
  return value;
}

/** The picture address to keep: a relative path joined to the server, an absolute one as it is. */
export function storedImageAddress(serverAddress: string, path: string): string {
  // Without this case an absent picture would turn into the bare server address with a slash.
  if (path === '') return '';
  if (/^https?:\/\//i.test(path)) return path;
  return `${serverAddress}/${path.replace(/^\/+/, '')}`;
}
