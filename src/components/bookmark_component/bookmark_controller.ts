import { HiveController } from '../../core/hive/hive_controller';
import { recordKey } from '../../platform/box_store/field_values';
import { BOOKMARK_TYPE_ID, Bookmark, bookmarkAdapter } from './bookmark';

export const BOOKMARKS_BOX = 'bookmarks';

/**
 * Bookmarks of every module in the box "bookmarks", keyed appId-pageId-id. The caller
 * opens the box (through `hive`) around each operation and closes it after.
 */
export class BookmarkController {
  appId = '';

  constructor(readonly hive: HiveController<Bookmark> = new HiveController<Bookmark>()) {}

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
    this.hive.registerAdapter(bookmarkAdapter, BOOKMARK_TYPE_ID);
  }

  async openBookmarksBox(): Promise<void> {
    await this.hive.createNewBoxAndOpenIt(BOOKMARKS_BOX);
  }

  async addToBookmarksList(item: Bookmark): Promise<void> {
    await this.hive.addItemToBoxWithKey(recordKey(item.appId, item.pageId, item.id), item);
  }

  async deleteOneItemFromBookmarksList(pageId: string, id: string): Promise<void> {
    await this.hive.deleteOneKeyWithValueFromBox(recordKey(this.appId, pageId, id));
  }

  isBookmarked(pageId: string, id: string): boolean {
    return this.openBox().containsKey(recordKey(this.appId, pageId, id));
  }

  /** This app's bookmarks of all modules, in ascending key order. */
  getBookmarksList(): Bookmark[] {
    return this.openBox().values.filter((b) => b.appId === this.appId);
  }

  private openBox() {
    const box = this.hive.box;
    if (!box) throw new Error('The bookmarks box was not opened');
    return box;
  }
}
