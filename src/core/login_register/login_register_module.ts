/** The user of this run. A signed-out user has only `isLogin` (false). */
export class CurrentAppUser {
  isLogin: boolean;
  username?: string;
  userId?: string;
  roleId?: string;
  token?: string;
  fullname?: string;
  profileImage?: string;
  role?: string;
  dateAccess?: string;
  userOrOperator?: string;
  currentTimestamp?: number;
  wallet?: number;

  constructor(fields: Partial<Omit<CurrentAppUser, 'toJson'>> & { isLogin: boolean }) {
    this.isLogin = fields.isLogin;
    this.username = fields.username;
    this.userId = fields.userId;
    this.roleId = fields.roleId;
    this.token = fields.token;
    this.fullname = fields.fullname;
    this.profileImage = fields.profileImage;
    this.role = fields.role;
    this.dateAccess = fields.dateAccess;
    this.userOrOperator = fields.userOrOperator;
    this.currentTimestamp = fields.currentTimestamp;
    this.wallet = fields.wallet;
  }

  static signedOut(): CurrentAppUser {
    return new CurrentAppUser({ isLogin: false });
  }

  /** Keys in the stored order: wallet before currentTimestamp. */
  toJson(): Record<string, unknown> {
    return {
      isLogin: this.isLogin,
      username: this.username,
      userId: this.userId,
      roleId: this.roleId,
      token: this.token,
      fullname: this.fullname,
      profileImage: this.profileImage,
      role: this.role,
      dateAccess: this.dateAccess,
      userOrOperator: this.userOrOperator,
      wallet: this.wallet,
      currentTimestamp: this.currentTimestamp,
    };
  }
}

/** App-wide holder of who is signed in, the login route and the route after login. */
export class LoginRegisterModule {
  static currentAppUser?: CurrentAppUser;
  static loginPath?: string;
  static forceRedirect?: string;
}
