// The product page's controller: one slot per product id (the answer with the page's own
// state), the purchase check kept per product id, the cart line and the bookmark. Every store
// operation writes into the record of the product it was asked for, so a late answer never
// lands on another product's page.
import { ApiMan } from '@/core/api_man/api_man';
import { StateStatus, StateSubject } from '@/core/bloc_man/state_status';
import { AppConfig } from '@/core/config/app_config';
import { HiveController } from '@/core/hive/hive_controller';
import type { Bookmark } from '@/components/bookmark_component/bookmark';
import { BookmarkController } from '@/components/bookmark_component/bookmark_controller';
import { LikeDislikeController } from '@/components/like_dislike_component/like_dislike_controller';
import { formatDateAdded } from '@/components/shop_cart_component/date_added';
import { ShopCart } from '@/components/shop_cart_component/shop_cart';
import { LINE_MAX_COUNT } from '@/components/shop_cart_component/shop_cart_controller';
import { clockNow } from '@/platform/clock';
import type { VideoShopReq } from '../records_requests';
import { shopMulti, shopSetuper, SHOP_GENERAL } from '../shop_api';
import { BOOKMARKED_ICON, CheckVideosRes, NOT_BOOKMARKED_ICON, ProductPageRes } from './records';

/** One product's purchase check: its answer and status. */
export class VideosCheck {
  readonly api = new ApiMan<VideoShopReq, CheckVideosRes>();
  readonly subject = new StateSubject(StateStatus.loading);
  get status(): StateStatus {
    return this.subject.value;
  }
}

export interface CartLineFields {
  productId: string;
  extras: unknown[];
  title: string;
  imageType: 'local' | 'network';
  cover: string;
  realPrice: number;
  discountPrice: number;
  sku: string;
}

/** The cart line of a product: count 1, added now. */
export function cartLine(moduleId: string, f: CartLineFields, now = clockNow()): ShopCart {
  return new ShopCart(
    moduleId,
    f.productId,
    '',
    f.extras,
    f.title,
    f.imageType,
    f.cover,
    f.realPrice,
    f.discountPrice,
    1,
    LINE_MAX_COUNT,
    formatDateAdded(now),
    f.sku,
  );
}

export class ProductState extends shopMulti(() => new ProductPageRes()) {
  /** Broadcast after a product's in-cart flag was read. */
  readonly shopCartSubject = new StateSubject(StateStatus.ready);
  readonly likeDislikeController = new LikeDislikeController(new HiveController());
  readonly bookmarkController = new BookmarkController(new HiveController());
  readonly bookmarkSubject = new StateSubject(StateStatus.loading);
  bookmarkStoreReady = false;
  /** The purchase checks by product id. */
  private readonly checks = new Map<string, VideosCheck>();
  private bookmarkQueue: Promise<void> = Promise.resolve();
  private likeDislikeStore: Promise<void> | undefined;

  /** Registers the comment-like record and opens its box once; a failure prints a line and is tried again later. */
  prepareLikeDislikeStore(): Promise<void> {
    this.likeDislikeStore ??= (async () => {
      try {
        await this.likeDislikeController.initialize();
        await this.likeDislikeController.openLikeDislikeBox();
      } catch (e) {
        console.log(`LIKE DISLIKE BOX FAILED: ${String(e)}`);
        this.likeDislikeStore = undefined;
      }
    })();
    return this.likeDislikeStore;
  }

  /** The record of a product's slot; none before its first `initId`. */
  recordOf(productId: string): ProductPageRes | undefined {
    return this.containers.get(productId)?.apiMan.resData;
  }

  /** A product's purchase check (loading until its first answer). */
  checkOf(productId: string): VideosCheck {
    let c = this.checks.get(productId);
    if (!c) this.checks.set(productId, (c = new VideosCheck()));
    return c;
  }

  /**
   * Sends the purchase check of `productId`; its answer's purchase flag goes into that
   * product's record, whichever product is current by then. An answer without a product is an
   * error and changes nothing.
   */
  async checkVideos(productId: string, req: VideoShopReq): Promise<void> {
    const check = this.checkOf(productId);
    check.api.setupBySetuper(shopSetuper(this.moduleId, SHOP_GENERAL, new CheckVideosRes()));
    check.subject.add(StateStatus.loading);
    if (!(await check.api.getAsNewest(req))) return;
    const product = check.api.resData.product;
    if (!product) {
      check.subject.add(StateStatus.error);
      return;
    }
    check.subject.add(StateStatus.ready);
    const slot = this.containers.get(productId);
    if (!slot) return;
    slot.apiMan.resData.setPurchased(product.userPurchasedItem);
    slot.subject.add(slot.status);
  }

  /** Stores the product's line (replacing an earlier one), counts the cart, then calls `done`. */
  async addItemToShopCart(fields: CartLineFields, done: () => void): Promise<void> {
    await this.shopCartController.addItemToShopCart(cartLine(this.moduleId, fields));
    await this.getShopCartItemCount();
    done();
  }

  async isProductExistsInShopCart(productId: string): Promise<void> {
    const record = this.recordOf(productId);
    if (record) record.isExistsInShopCart = this.shopCartController.isExistsInShopCart(productId);
    this.shopCartSubject.add(StateStatus.ready);
  }

  async initBookmarkController(): Promise<void> {
    await this.bookmarkController.initialize(AppConfig.appId);
    this.bookmarkStoreReady = true;
  }

  isBookmarked(productId: string): Promise<void> {
    return this.bookmarkOp(productId, () => this.bookmarkController.isBookmarked(this.moduleId, productId));
  }

  addToBookmarks(productId: string, bookmark: Bookmark): Promise<void> {
    return this.bookmarkOp(productId, async () => {
      await this.bookmarkController.addToBookmarksList(bookmark);
      return true;
    });
  }

  deleteFromBookmarks(productId: string): Promise<void> {
    return this.bookmarkOp(productId, async () => {
      await this.bookmarkController.deleteOneItemFromBookmarksList(this.moduleId, productId);
      return false;
    });
  }

  /** One bookmark operation on the opened box, after the one before; `work` gives the flag. */
  private bookmarkOp(productId: string, work: () => boolean | Promise<boolean>): Promise<void> {
    const run = this.bookmarkQueue.then(async () => {
      this.bookmarkSubject.add(StateStatus.loading);
      try {
        await this.bookmarkController.openBookmarksBox();
        const flag = await work();
        const record = this.recordOf(productId);
        if (record) {
          record.isBookmarked = flag;
          record.bookmarkIcon = flag ? BOOKMARKED_ICON : NOT_BOOKMARKED_ICON;
        }
      } catch (e) {
        console.log(`BOOKMARK FAILED: ${String(e)}`);
      } finally {
        this.bookmarkSubject.add(StateStatus.ready);
        await this.bookmarkController.hive.box?.close().catch(() => undefined);
      }
    });
    this.bookmarkQueue = run;
    return run;
  }
}
