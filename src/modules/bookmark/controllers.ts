// The bookmarks page's controller: this app's saved items, read from and written to the
// device's bookmark store, each operation opening the box and closing it after.
import { BlocStateController, StateStatus } from '@/core/bloc_man/state_status';
import type { Bookmark } from '@/components/bookmark_component/bookmark';
import type { BookmarkController } from '@/components/bookmark_component/bookmark_controller';
import type { BookmarkGetter } from './module';

export class MainState extends BlocStateController {
  /** The saved items, in ascending key order; the page removes from and inserts into it. */
  bookMarksList: Bookmark[] = [];

  async getBookMarksList(store: BookmarkController): Promise<void> {
    this.status = StateStatus.loading;
    try {
      await store.openBookmarksBox();
      this.bookMarksList = store.getBookmarksList();
      this.status = StateStatus.ready;
      await store.hive.closeCurrentHiveBox();
    } catch {
      this.status = StateStatus.error;
    }
  }

  /** Whether the record under `key` is gone; a failure puts the page into its error view. */
  deleteOneItemFromBookmarks(store: BookmarkController, key: string): Promise<boolean> {
    return this.inBox(store, () => store.hive.deleteOneKeyWithValueFromBox(key));
  }

  /** Stores the record again under its own key. */
  addToBookmarks(store: BookmarkController, bookmark: Bookmark): Promise<boolean> {
    return this.inBox(store, () => store.addToBookmarksList(bookmark));
  }

  private async inBox(store: BookmarkController, op: () => Promise<void>): Promise<boolean> {
    try {
      await store.openBookmarksBox();
      await op();
      await store.hive.closeCurrentHiveBox();
      return true;
    } catch {
      this.status = StateStatus.error;
      return false;
    }
  }
}

export const BOOKMARK_CONTROLLERS: Readonly<Record<BookmarkGetter, () => object>> = {
  mainstate: () => new MainState(),
};
