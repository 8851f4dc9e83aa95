// The stored logged-in user: record type 35 in the encrypted box "login_register".
import { AppConfig } from '@/core/config/app_config';
import { CurrentAppUser } from '@/core/login_register/login_register_module';
import { readFields, writeFields, type BinaryReader, type BinaryWriter } from '@/platform/box_store/binary';
import type { TypeAdapter } from '@/platform/box_store/type_adapter';

export const USER_TYPE_ID = 35;
export const LOGIN_BOX = 'login_register';

/** The key of the one stored user: "user_" and the app id. */
export function userKey(): string {
  return `user_${AppConfig.appId}`;
}

export interface UserFields {
  status?: string | null;
  userId?: string | null;
  fullname?: string | null;
  profileImage?: string | null;
  roleId?: string | null;
  role?: string | null;
  sessionKey?: string | null;
  dateAccess?: string | null;
  userOrOperator?: string | null;
  currentTimestamp?: number | null;
  username?: string | null;
  wallet?: number | null;
}

/** Field order of the stored form (index = position). */
const FIELDS = [
  'status',
  'userId',
  'fullname',
  'profileImage',
  'roleId',
  'role',
  'sessionKey',
  'dateAccess',
  'userOrOperator',
  'currentTimestamp',
  'username',
  'wallet',
] as const satisfies readonly (keyof UserFields)[];

export class User implements UserFields {
  status: string | null;
  userId: string | null;
  fullname: string | null;
  profileImage: string | null;
  roleId: string | null;
  role: string | null;
  sessionKey: string | null;
  dateAccess: string | null;
  userOrOperator: string | null;
  currentTimestamp: number | null;
  username: string | null;
  wallet: number | null;

  constructor(f: UserFields = {}) {
    this.status = f.status ?? null;
    this.userId = f.userId ?? null;
    this.fullname = f.fullname ?? null;
    this.profileImage = f.profileImage ?? null;
    this.roleId = f.roleId ?? null;
    this.role = f.role ?? null;
    this.sessionKey = f.sessionKey ?? null;
    this.dateAccess = f.dateAccess ?? null;
    this.userOrOperator = f.userOrOperator ?? null;
    this.currentTimestamp = f.currentTimestamp ?? null;
    this.username = f.username ?? null;
    this.wallet = f.wallet ?? null;
  }

  /** The logged-in holder for this user (`token` is the session key). */
  toCurrentAppUser(): CurrentAppUser {
    return new CurrentAppUser({
      isLogin: true,
      username: this.username ?? undefined,
      userId: this.userId ?? undefined,
      roleId: this.roleId ?? undefined,
      token: this.sessionKey ?? undefined,
      fullname: this.fullname ?? undefined,
      profileImage: this.profileImage ?? undefined,
      role: this.role ?? undefined,
      dateAccess: this.dateAccess ?? undefined,
      userOrOperator: this.userOrOperator ?? undefined,
      currentTimestamp: this.currentTimestamp ?? undefined,
      wallet: this.wallet ?? undefined,
    });
  }
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The field-count byte (12), then each field's index and value; missing fields read as null. */
export const UserAdapter: TypeAdapter<User> = {
  type: User,
  write(writer: BinaryWriter, user: User): void {
    writeFields(
      writer,
      FIELDS.map((k) => user[k]),
    );
  },
  read(reader: BinaryReader): User {
    const f = readFields(reader);
    const at = (k: (typeof FIELDS)[number]) => f.get(FIELDS.indexOf(k));
    return new User({
      status: textOrNull(at('status')),
      userId: textOrNull(at('userId')),
      fullname: textOrNull(at('fullname')),
      profileImage: textOrNull(at('profileImage')),
      roleId: textOrNull(at('roleId')),
      role: textOrNull(at('role')),
      sessionKey: textOrNull(at('sessionKey')),
      dateAccess: textOrNull(at('dateAccess')),
      userOrOperator: textOrNull(at('userOrOperator')),
      currentTimestamp: intOrNull(at('currentTimestamp')),
      username: textOrNull(at('username')),
      wallet: intOrNull(at('wallet')),
    });
  },
};
