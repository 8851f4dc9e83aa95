// Cart opening and totals over 2,000 lines, a 50 MB secure download (memory files, a fed
// stream of 64 KiB chunks) and the purge of 1,000 records.
import { bench, describe } from 'vitest';
import { installHttpClientFactory } from '../../core/api_man/http_client';
import { MemoryFilesBackend, setAppFilesBackend } from '../../platform/app_files';
import { BoxCipher } from '../../platform/box_store/box_cipher';
import { formatDateAdded } from '../shop_cart_component/date_added';
import { ShopCart } from '../shop_cart_component/shop_cart';
import { ShopCartController } from '../shop_cart_component/shop_cart_controller';
import { CheckDownloadedFilesController } from './check_downloaded_files_controller';
import { secureName } from './download_paths';
import { DownloadedFile } from './downloaded_file';
import { SecureFileDownloaderController } from './secure_file_downloader_controller';

const SHOP = 'shop00000000000000000001';
const key = BoxCipher.randomKeyBytes();
/**
 * Every registry here gets a cipher over the same key, so a later one can open a box that an
 * earlier one wrote. `forget` has nothing to do.
 */
const keys = { cipherFor: () => BoxCipher.fromRawKey(key), forget: async () => undefined };

describe('shop cart, 2,000 lines', async () => {
  const cart = new ShopCartController(SHOP);
  await cart.initialize();
  await cart.openShopCartBox(72);
  // The cart is filled once, while the benchmarks are being collected, so this work stays out of
  // the measured times.
  const added = formatDateAdded(new Date());
  for (let i = 0; i < 2000; i++) {
    // Prices run from 1,000 to 2,999. The ninth argument is 900 on every third line (667 of the
    // 2,000) and 0 on the others, so the totals meet both cases.
    await cart.addItemToShopCart(
      new ShopCart(SHOP, `p${i}`, '', [], 't', 'network', 'c', 1000 + i, i % 3 ? 0 : 900, 1, 1, added, 's'),
    );
  }
  bench('openShopCartBox(72)', async () => {
    await cart.openShopCartBox(72);
  });
  bench('the four totals', () => {
    cart.shopCartItemCount();
    cart.getItemsPrice();
    cart.getItemsDiscountPrice();
    cart.getRealDiscountPriceDifference();
  });
});

describe('secure download, 50 MB', () => {
  const CHUNK = new Uint8Array(64 * 1024).map((_, i) => i & 255);
  // 52,428,800 / 65,536 is exactly 800 chunks, so the content-length below matches what is sent.
  const COUNT = (50 * 1024 * 1024) / CHUNK.length;
  bench(
    '50 MB in 64 KiB chunks',
    async () => {
      setAppFilesBackend(new MemoryFilesBackend());
      installHttpClientFactory(() => ({
        send: () => Promise.reject(new Error('unused')),
        stream: async () => {
          let n = 0;
          const body = new ReadableStream<Uint8Array>({
            // A chunk is made only when the reader asks for one, and the stream closes after the
            // 800th. The same array is sent each time, so a consumer must not change it.
            pull: (c) => (n++ < COUNT ? c.enqueue(CHUNK) : c.close()),
          });
          return {
            status: 200,
            reasonPhrase: 'OK',
            headers: new Headers({ 'content-length': String(COUNT * CHUNK.length) }),
            body,
          };
        },
      }));
      const registry = new CheckDownloadedFilesController(undefined, keys);
      // A random id gives each pass its own record, as the stored box isn't emptied between
      // passes.
      const d = new SecureFileDownloaderController('big.bin', `big${Math.random()}`, 'https://h/big.bin', { registry });
      await d.startDownload();
      await d.transfer;
      // A failed download ends with a status and may be quick, so without this check it would
      // count as a good time.
      if (d.status !== 'compeleted') throw new Error(d.status);
    },
    { iterations: 3, time: 0 },
  );
});

describe('purge, 1,000 records', () => {
  bench(
    'checkSyncedFiles over 1,000 aged secure files',
    async () => {
      const files = new MemoryFilesBackend();
      setAppFilesBackend(files);
      const registry = new CheckDownloadedFilesController(undefined, keys);
      // The first opening purges too, so it is done while there are no records to add to the purge
      // measured below.
      await registry.openDownloadedFilesBox();
      for (let i = 0; i < 1000; i++) {
        const name = secureName();
        files.files.set(`support/Solmere+/${name}`, new Uint8Array(16));
        // Even numbers are 90 days old and odd ones 10, so 500 of the 1,000 records are purged and
        // 500 only looked at.
        const age = i % 2 ? 10 : 90;
        await registry.saveToHiveBox(
          new DownloadedFile(
            'n',
            `f${i}`,
            false,
            true,
            null,
            new Date(Date.now() - age * 86_400_000),
            '.pdf',
            name,
            new Uint8Array(8),
            new Uint8Array(),
          ),
        );
      }
      // Timed separately, because the benchmark's own figure also includes building the 1,000
      // records.
      const t = performance.now();
      await registry.checkSyncedFiles();
      console.log(`purge of 1,000 records: ${(performance.now() - t).toFixed(1)} ms`);
      // The 500 younger records survive the purge; clearing them lets the next pass start empty,
      // in step with its new memory files.
      await registry.hive.box!.clear();
    },
    { iterations: 3, time: 0 },
  );
});
