// What the start-up checker does: restore the stored user, re-check the session, settle a phase.
import { CurrentAppUser, LoginRegisterModule } from '@/core/login_register/login_register_module';
import { appRoutes } from '@/core/router/app_routes';
import { deleteBoxFromDisk } from '@/platform/box_store/box_store';
import { LoginController } from '../login_controller';
import { LoginManagerApi, type MainData } from '../login_manager_api';
import { LOGIN_BOX, userKey, type User } from '../user';

export type CheckerPhase = 'checking' | 'checked';

export class LoginRegisterCheckerState {
  readonly loginController = new LoginController();
  user: User | undefined;
  phase: CheckerPhase = 'checking';
  /** The running re-check, for callers that wait for it (tests). */
  recheck: Promise<void> | undefined;

  constructor(
    private readonly moduleId: string,
    private readonly onChange: () => void = () => {},
  ) {}

  private setPhase(p: CheckerPhase): void {
    this.phase = p;
    this.onChange();
  }

  /** The start-up steps: one of the two outcomes always ends the checking phase. */
  async checkLogin(): Promise<void> {
    LoginRegisterModule.loginPath = appRoutes().login;
    await this.loginController.initialize();
    let user: User | undefined;
    try {
      await this.loginController.open();
      user = this.loginController.get(userKey());
      await this.loginController.close();
    } catch (e) {
      // An unreadable box is dropped: it is printed, deleted and counts as no user.
      console.log(`LOGIN BOX UNREADABLE: ${e instanceof Error ? e.message : String(e)}`);
      try {
        await deleteBoxFromDisk(LOGIN_BOX);
      } catch (d) {
        console.log(`LOGIN BOX NOT DELETED: ${d instanceof Error ? d.message : String(d)}`);
      }
      user = undefined;
    }
    this.user = user;
    if (!user) {
      LoginRegisterModule.currentAppUser = CurrentAppUser.signedOut();
      this.setPhase('checked');
      return;
    }
    LoginRegisterModule.currentAppUser = user.toCurrentAppUser();
    this.recheck = new LoginManagerApi(this.moduleId).checkUserAccessDate(
      user.userId,
      user.sessionKey,
      user.dateAccess,
      (reply) => void this.checkLoginSuccess(reply),
      (text) => this.checkLoginFailed(text),
    );
  }

  async checkLoginSuccess(reply: MainData): Promise<void> {
    try {
      const info = reply.loginInfo!;
      await this.loginController.open();
      const write = this.loginController.add(userKey(), info.toUser(reply.status));
      await this.loginController.close();
      await write;
      LoginRegisterModule.currentAppUser = info.toCurrentAppUser();
    } catch (e) {
      console.log(`LOGIN CHECK NOT STORED: ${e instanceof Error ? e.message : String(e)}`);
      if (reply.loginInfo) LoginRegisterModule.currentAppUser = reply.loginInfo.toCurrentAppUser();
    }
    this.setPhase('checked');
  }

  /** "done" and no text change nothing; any other text logs out for this run only. */
  checkLoginFailed(text: string | undefined): void {
    if (text !== undefined && text !== 'done') LoginRegisterModule.currentAppUser = CurrentAppUser.signedOut();
    this.setPhase('checked');
  }

  get isLoggedIn(): boolean {
    return LoginRegisterModule.currentAppUser?.isLogin === true;
  }
}
