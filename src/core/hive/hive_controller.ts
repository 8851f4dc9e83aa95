import { BoxError } from '../../platform/box_store/box_error';
import type { BoxCipher } from '../../platform/box_store/box_cipher';
import { prepareBoxFolder } from '../../platform/box_store/box_folder';
import { initBoxStore, openBox, type Box } from '../../platform/box_store/box_store';
import { isAdapterRegistered, registerAdapter, type TypeAdapter } from '../../platform/box_store/type_adapter';

/** Holds at most one open box of records of one type. */
export class HiveController<T> {
  /** The box opened last; after closing it still refers to that (closed) box. */
  box: Box<T> | undefined;
  directory: string | undefined;
  isInitialized = false;

  /** Makes the box folder under the documents directory and initialises the store there. */
  async initHive(): Promise<void> {
    const path = await prepareBoxFolder();
    this.directory = path;
    await initBoxStore(path);
    this.isInitialized = true;
  }

  /** The first adapter registered for a type id wins, for every controller. */
  registerAdapter(adapter: TypeAdapter<T>, typeId: number): void {
    if (isAdapterRegistered(typeId)) return;
    registerAdapter(adapter, typeId);
  }

  /** Closes the box it held (waiting for it), then opens the named one, creating it if new. */
  async createNewBoxAndOpenIt(name: string, options: { encryptionCipher?: BoxCipher } = {}): Promise<void> {
    if (this.box) await this.box.close();
    this.box = await openBox<T>(name, { cipher: options.encryptionCipher });
  }

  async closeCurrentHiveBox(): Promise<void> {
    await this.requireBox().close();
  }

  async addItemToBoxWithKey(key: string, item: T): Promise<void> {
    await this.requireBox().put(key, item);
  }

  /** Read at once from the open box. */
  getValueOfSpecificKeyFromBox(key: string): T | undefined {
    return this.requireBox().get(key);
  }

  async deleteOneKeyWithValueFromBox(key: string): Promise<void> {
    await this.requireBox().delete(key);
  }

  private requireBox(): Box<T> {
    if (!this.box) throw new BoxError('No box was opened on this controller');
    return this.box;
  }
}
