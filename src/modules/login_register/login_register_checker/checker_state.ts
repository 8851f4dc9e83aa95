// What the start-up checker does: restore the stored user, re-check the session, settle a phase.
import { CurrentAppUser, LoginRegisterModule } from '@/core/login_register/login_register_module';
import { appRoutes } from '@/core/router/app_routes';
import { LoginController } from '../login_controller';
import type { MainData } from '../login_manager_api';
import type { User } from '../user';
import {
  readStoredUser,
  recheckSession,
  rewriteStoredUser,
  takeStoredUserRead,
  type RecheckOutcome,
} from './stored_user_read';

export type CheckerPhase = 'checking' | 'checked';

export class LoginRegisterCheckerState {
  readonly loginController = new LoginController();
  user: User | undefined;
  phase: CheckerPhase = 'checking';
  /** The running re-check, for callers that wait for it (tests). */
  recheck: Promise<void> | undefined;

  /** The start's own read of the stored user, when this checker is the first. */
  private ahead = takeStoredUserRead();

  constructor(
    private readonly moduleId: string,
    private readonly onChange: () => void = () => {},
  ) {
    // Nobody stored and the read already done: checked from the first draw, no loader.
    if (this.ahead?.done && !this.ahead.done.user) {
      LoginRegisterModule.loginPath = appRoutes().login;
      this.signedOut();
      this.phase = 'checked';
    }
  }

  private setPhase(p: CheckerPhase): void {
    this.phase = p;
    this.onChange();
  }

  /** The start-up steps: one of the two outcomes always ends the checking phase. */
  async checkLogin(): Promise<void> {
    if (this.phase === 'checked') return;
    LoginRegisterModule.loginPath = appRoutes().login;
    const ahead = this.ahead;
    this.ahead = undefined;
    const user = await (ahead?.read ?? readStoredUser(this.loginController));
    this.user = user;
    if (!user) {
      this.signedOut();
      this.setPhase('checked');
      return;
    }
    LoginRegisterModule.currentAppUser = user.toCurrentAppUser();
    // The start's re-check when it sent one, else this checker's own.
    // A success's rewrite too, begun by the start with the answer.
    this.recheck = (ahead?.recheck ?? Promise.resolve(undefined)).then((early) =>
      early
        ? this.settle(early, ahead!.rewrite)
        : recheckSession(this.moduleId, user).then((outcome) => this.settle(outcome)),
    );
  }

  private async settle(outcome: RecheckOutcome, rewritten?: Promise<void>): Promise<void> {
    if ('reply' in outcome) await this.checkLoginSuccess(outcome.reply, rewritten);
    else this.checkLoginFailed(outcome.failure);
  }

  /** `rewritten`: the rewrite of the stored user from this reply, when it is under way already. */
  async checkLoginSuccess(reply: MainData, rewritten?: Promise<void>): Promise<void> {
    try {
      await (rewritten ?? rewriteStoredUser(this.loginController, reply));
      LoginRegisterModule.currentAppUser = reply.loginInfo!.toCurrentAppUser();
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

  private signedOut(): void {
    LoginRegisterModule.currentAppUser = CurrentAppUser.signedOut();
  }

  get isLoggedIn(): boolean {
    return LoginRegisterModule.currentAppUser?.isLogin === true;
  }
}
