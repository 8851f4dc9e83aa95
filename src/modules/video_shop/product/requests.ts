// The requests of the product pages: a product, its purchase check, its description and its
// comments. Only a logged-in user's id is sent; otherwise the empty text.
import { LoginRegisterModule } from '@/core/login_register/login_register_module';
import { OneProduct, SHOP_PAGE_SIZE, ShopCommentReq, VideoShopReq } from '../records_requests';

/** The logged-in user's id, else "". */
export function currentUserId(): string {
  const user = LoginRegisterModule.currentAppUser;
  return user?.isLogin === true ? (user.userId ?? '') : '';
}

const one = (productId: string, userId = currentUserId()) => new OneProduct(productId, userId);

export const productRequests = {
  /** The settings and the product. */
  product: (productId: string) => new VideoShopReq({ setting: true, product: one(productId) }),
  /** The purchase check: the product part alone. */
  check: (productId: string) => new VideoShopReq({ product: one(productId) }),
  /** The description page asks without a user. */
  description: (productId: string) => new VideoShopReq({ product: one(productId, '') }),
  /** The comments page's first page. */
  comments: (productId: string) =>
    new VideoShopReq({ product: one(productId), commentOfProduct: new ShopCommentReq(1, SHOP_PAGE_SIZE, productId) }),
};

/**
 * A page of comments on top of the slot's last request: the other parts kept; appended unless
 * `fresh` (the first page that replaces what the slot holds).
 */
export function commentsPageReq(last: VideoShopReq, productId: string, page: number, fresh = false): VideoShopReq {
  const next = last.withData({
    product: one(productId),
    commentOfProduct: new ShopCommentReq(page, SHOP_PAGE_SIZE, productId),
  });
  return fresh ? new VideoShopReq(next, false) : next;
}
