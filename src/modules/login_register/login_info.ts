// `login_info` of the session re-check and login replies, and the user records made from it.
import type { JsonMap } from '@/core/api_man/records';
import { CurrentAppUser } from '@/core/login_register/login_register_module';
import { optInt, optString } from '@/core/records/json_basics';
import { User } from './user';

export class Login_info {
  status?: string;
  userId?: string;
  fullname?: string;
  username?: string;
  profileImage?: string;
  roleId?: string;
  role?: string;
  sessionKey?: string;
  dateAccess?: string;
  userOrOperator?: string;
  wallet?: number;
  currentTimestamp?: number;

  /** Reads "login_info"; `withWallet` for the re-check, whose reply alone carries "wallet". */
  static fromJson(json: JsonMap, { withStatus = false, withWallet = false } = {}): Login_info {
    const i = new Login_info();
    if (withStatus) i.status = optString(json, 'status');
    i.userId = optString(json, 'user_id');
    i.fullname = optString(json, 'fullname');
    i.username = optString(json, 'username');
    i.profileImage = optString(json, 'profile_image');
    i.roleId = optString(json, 'role_id');
    i.role = optString(json, 'role');
    i.sessionKey = optString(json, 'session_key');
    i.dateAccess = optString(json, 'date_access');
    i.userOrOperator = optString(json, 'userOrOperator');
    if (withWallet) i.wallet = optInt(json, 'wallet');
    i.currentTimestamp = optInt(json, 'current_timestamp');
    return i;
  }

  /** The stored record: `status` as given, the other fields from here. */
  toUser(status: string | undefined): User {
    return new User({
      status,
      userId: this.userId,
      fullname: this.fullname,
      profileImage: this.profileImage,
      roleId: this.roleId,
      role: this.role,
      sessionKey: this.sessionKey,
      dateAccess: this.dateAccess,
      userOrOperator: this.userOrOperator,
      currentTimestamp: this.currentTimestamp,
      username: this.username,
      wallet: this.wallet,
    });
  }

  toCurrentAppUser(): CurrentAppUser {
    return new CurrentAppUser({
      isLogin: true,
      username: this.username,
      userId: this.userId,
      roleId: this.roleId,
      token: this.sessionKey,
      fullname: this.fullname,
      profileImage: this.profileImage,
      role: this.role,
      dateAccess: this.dateAccess,
      userOrOperator: this.userOrOperator,
      currentTimestamp: this.currentTimestamp,
      wallet: this.wallet,
    });
  }
}
