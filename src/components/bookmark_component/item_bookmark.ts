// One page's bookmark button state over the "bookmarks" box: the flag and icon of the item on
// screen, its own status subject, and the operations run one after another (each opens the box
// and closes it again). A box that cannot be opened leaves the status loading, so the button
// stays hidden.
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { AppConfig } from '@/core/config/app_config';
import { HiveController } from '@/core/hive/hive_controller';
import type { Bookmark } from './bookmark';
import { BookmarkController } from './bookmark_controller';

export const BOOKMARKED_ICON = 'fa_bookmark';
export const NOT_BOOKMARKED_ICON = 'fa_bookmark_o';

export class ItemBookmark {
  readonly store = new BookmarkController(new HiveController());
  readonly subject = new StateSubject(StateStatus.loading);
  bookmarked = false;
  icon = NOT_BOOKMARKED_ICON;
  /** The item the flag was last read or written for. */
  itemId: string | undefined;
  private ready: Promise<void> | undefined;
  private queue: Promise<void> = Promise.resolve();

  /** `pageId`: the module id of the saving module. */
  constructor(readonly pageId: string) {}

  private prepare(): Promise<void> {
    this.ready ??= this.store.initialize(AppConfig.appId);
    return this.ready;
  }

  check(id: string): Promise<void> {
    return this.run(id, () => this.store.isBookmarked(this.pageId, id));
  }

  /** Removes the item's bookmark when the box holds it, else adds `make()`. */
  toggle(id: string, make: () => Bookmark): Promise<void> {
    return this.run(id, async () => {
      if (this.store.isBookmarked(this.pageId, id)) {
        await this.store.deleteOneItemFromBookmarksList(this.pageId, id);
        return false;
      }
      await this.store.addToBookmarksList(make());
      return true;
    });
  }

  private run(id: string, work: () => boolean | Promise<boolean>): Promise<void> {
    const step = this.queue.then(async () => {
      this.subject.add(StateStatus.loading);
      try {
        await this.prepare();
        await this.store.openBookmarksBox();
        const flag = await work();
        this.itemId = id;
        this.bookmarked = flag;
        this.icon = flag ? BOOKMARKED_ICON : NOT_BOOKMARKED_ICON;
        this.subject.add(StateStatus.ready);
      } catch (e) {
        console.log(`BOOKMARK FAILED: ${String(e)}`);
        return;
      }
      try {
        await this.store.hive.box?.close();
      } catch (e) {
        console.log(`BOOKMARK BOX CLOSE FAILED: ${String(e)}`);
      }
    });
    this.queue = step;
    return step;
  }
}
