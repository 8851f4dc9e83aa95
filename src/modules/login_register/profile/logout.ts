// Device-only logout: the stored user is deleted, then the holder and the user's controllers go.
import { CurrentAppUser, LoginRegisterModule } from '@/core/login_register/login_register_module';
import type { GlobalState } from '@/core/global_state/global_state';
import { dropRestoreRecord } from '@/core/restore/restore_keeper';
import { LoginController } from '../login_controller';
import { userKey } from '../user';

/** True when logged out; false (still logged in) when the box could not be changed. */
export async function logout(globalState: GlobalState | null, store = new LoginController()): Promise<boolean> {
  try {
    await store.initialize();
    await store.open();
    const removal = store.remove(userKey());
    await store.close();
    await removal;
  } catch (e) {
    console.log(`LOGOUT FAILED: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
  // What the user left open goes with the user.
  void dropRestoreRecord().catch(() => undefined);
  LoginRegisterModule.currentAppUser = CurrentAppUser.signedOut();
  globalState?.forgetUserScoped();
  return true;
}
