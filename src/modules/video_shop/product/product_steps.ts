// The product page's sequences on its controller: the opening, the refresh (also the error
// view's retry) and the return from a page above. Every step names the product, so a reply
// that comes after another product's page opened still lands in this product's record.
import { checkDownloadedFilesController } from '@/components/file_downloader_component/check_downloaded_files_controller';
import { readyShopCart } from '../cart_badge';
import type { ProductState } from './controller';
import { productTabs } from './product_rules';
import { productRequests } from './requests';

const note = (what: string) => (e: unknown) => console.log(`${what}: ${e instanceof Error ? e.message : String(e)}`);

/** The downloaded-files registry, opened once, its old secure files purged in the background. */
export async function openDownloadRegistry(): Promise<void> {
  const registry = checkDownloadedFilesController();
  if (registry.isOpen) return;
  await registry.initialize();
  await registry.openDownloadedFilesBox();
  void registry.checkSyncedFiles().catch(note('downloaded files'));
}

/** The tabs of the product's record, built from its answer. */
export function buildTabs(c: ProductState, productId: string): void {
  const record = c.recordOf(productId);
  if (record?.product) record.tabs = productTabs(record.product);
}

/** After an answer with a product: the tabs, the bookmark flag and (`check`) the purchase check. */
async function afterAnswer(c: ProductState, productId: string, check: boolean): Promise<void> {
  if (!c.recordOf(productId)?.product) return;
  buildTabs(c, productId);
  await c.isBookmarked(productId);
  if (check) await c.checkVideos(productId, productRequests.check(productId));
}

export async function openProduct(c: ProductState, productId: string): Promise<void> {
  c.initId(productId);
  await openDownloadRegistry().catch(note('downloaded files'));
  if (!c.bookmarkStoreReady) await c.initBookmarkController().catch(note('bookmarks'));
  await c.prepareLikeDislikeStore();
  await readyShopCart(c);
  c.initId(productId);
  await c.getFirstWithLoading(productRequests.product(productId));
  await c.getShopCartItemCount();
  await c.isProductExistsInShopCart(productId);
  await afterAnswer(c, productId, true);
}

/** Pull-to-refresh and retry: the product again; a product whose check never answered is checked now. */
export async function refreshProduct(c: ProductState, productId: string): Promise<void> {
  c.initId(productId);
  await c.getWithLoading(productRequests.product(productId), { id: productId });
  await c.getShopCartItemCount();
  await c.isProductExistsInShopCart(productId);
  await afterAnswer(c, productId, !c.checkOf(productId).api.resData?.hasData);
}

/** Back from a page above: this product's slot, the cart count and flag. */
export async function returnToProduct(c: ProductState, productId: string): Promise<void> {
  c.initId(productId);
  await c.getShopCartItemCount();
  await c.isProductExistsInShopCart(productId);
}
