// The store of the stored user: one box controller of `User` records in the box "login_register".
import { HiveController } from '@/core/hive/hive_controller';
import { boxCipherFor } from '@/platform/box_store/key_storage';
import { LOGIN_BOX, USER_TYPE_ID, User, UserAdapter } from './user';

export class LoginController {
  readonly hive = new HiveController<User>();

  /** Registers `UserAdapter` under 35 unless an adapter of that id is registered already. */
  async initialize(): Promise<void> {
    this.hive.registerAdapter(UserAdapter, USER_TYPE_ID);
  }

  /** Opens "login_register" with its cipher (its key lives in the protected key storage). */
  async open(): Promise<void> {
    await this.hive.createNewBoxAndOpenIt(LOGIN_BOX, { encryptionCipher: await boxCipherFor(LOGIN_BOX) });
  }

  close(): Promise<void> {
    return this.hive.closeCurrentHiveBox();
  }

  add(key: string, user: User): Promise<void> {
    return this.hive.addItemToBoxWithKey(key, user);
  }

  get(key: string): User | undefined {
    const held = this.hive.getValueOfSpecificKeyFromBox(key);
    return held instanceof User ? held : undefined;
  }

  remove(key: string): Promise<void> {
    return this.hive.deleteOneKeyWithValueFromBox(key);
  }
}
