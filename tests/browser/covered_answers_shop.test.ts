// The video shop's pages and their parts answered or failed while another page covers them.
import { describe } from 'vitest';
import { withBrowser } from './harness/browser';
import { testFile } from './harness/test_file';
import { coveredAnswerTests, type CoveredRow } from './support/covered_answers';

/**
 * The property browser is fetched from this object on demand by the getter given to
 * coveredAnswerTests.
 */
const shared = withBrowser();
const FILE = testFile('covered_answers_shop');
/**
 * Fifteen rows wait on this single path. Where one page sends more than one request to it, the
 * path cannot tell them apart and the row needs a body pattern too.
 */
const SHOP = 'VideoShop/shopGeneral/000000000000000000000b05';
/**
 * Five routes open this product: its page twice, its description once and its videos page twice.
 * 'سفر کوهستان ۱' and 'قسمت ۱' are the texts expected for it, so they change together with the id.
 */
const PRODUCT = '5b0e00000000000000000001';
/**
 * Used by the category page and the sub-category list, whose routes also carry the title 'فیلم'
 * after the id.
 */
const MOVIES = '5c0a00000000000000000001';
// The purchase check asks for the product alone.
const CHECK = /^\{"product"/;

/**
 * Five rows open the home page, one per part. Only the categories are marked 'retry'; the
 * slideshow, special offers, banner and ads are 'none'. The three carousels are told apart by the
 * data-shop-row value in their selectors. The special offers pattern is anchored at both ends, so
 * it matches exactly {"specialProducts":{}} and no body with further keys. On the product and
 * videos pages, /"setting"/ picks the product request wherever that key stands, while CHECK needs
 * "product" as the very first key. The two videos page rows differ in nothing but that pattern.
 * The cart row expects the empty-cart text, so an empty answer is its success case. Purchases and
 * both invoice layouts share one endpoint and one expected tracking code.
 */
const ROWS: CoveredRow[] = [
  {
    name: 'home',
    route: 'module/video_shop_1/main',
    path: SHOP,
    body: /"categoriesWithProducts"/,
    shows: 'انیمیشن',
    onError: 'retry',
  },
  {
    name: 'home: slideshow',
    route: 'module/video_shop_1/main',
    path: 'VideoShop/onlineSlideshow/',
    shows: { part: '[data-shop-row="slideshow"] [data-carousel-item]' },
    onError: 'none',
  },
  {
    name: 'home: special offers',
    route: 'module/video_shop_1/main',
    path: SHOP,
    body: /^\{"specialProducts":\{\}\}$/,
    shows: 'محصولات شگفت انگیز',
    onError: 'none',
  },
  {
    name: 'home: banner',
    route: 'module/video_shop_1/main',
    path: 'VideoShop/onlineBannerSlideshow/',
    shows: { part: '[data-shop-row="banner"] [data-carousel-item]' },
    onError: 'none',
  },
  {
    name: 'home: ads',
    route: 'module/video_shop_1/main',
    path: 'VideoShop/onlineAdsSlideshow/',
    shows: { part: '[data-shop-row="ads"] [data-carousel-item]' },
    onError: 'none',
  },
  {
    name: 'category',
    route: `module/video_shop_1/category/${MOVIES}/فیلم`,
    path: SHOP,
    body: /"oneCategory"/,
    shows: 'سفر کوهستان ۱',
    onError: 'retry',
  },
  { name: 'category list', route: 'module/video_shop_1/category_list', path: SHOP, shows: 'انیمیشن', onError: 'retry' },
  {
    name: 'sub-categories',
    route: `module/video_shop_1/sub_category_list/${MOVIES}/فیلم`,
    path: SHOP,
    shows: 'علمی تخیلی',
    onError: 'retry',
  },
  { name: 'search chips', route: 'module/video_shop_1/search', path: SHOP, shows: 'انیمیشن', onError: 'none' },
  {
    name: 'last products',
    route: 'module/video_shop_1/last_products',
    path: SHOP,
    shows: 'سفر کوهستان ۱',
    onError: 'retry',
  },
  {
    name: 'free products',
    route: 'module/video_shop_1/free_products',
    path: SHOP,
    shows: 'راز شهر ۱۲',
    onError: 'retry',
  },
  {
    name: 'special products',
    route: 'module/video_shop_1/special',
    path: SHOP,
    body: /"setting"/,
    shows: 'سایه بهار ۷',
    onError: 'retry',
  },
  {
    name: 'product: header',
    route: `module/video_shop_1/product/${PRODUCT}`,
    path: SHOP,
    body: /"setting"/,
    shows: 'سفر کوهستان ۱',
    onError: 'retry',
  },
  {
    name: 'product: videos tab',
    route: `module/video_shop_1/product/${PRODUCT}`,
    path: SHOP,
    body: CHECK,
    shows: 'قسمت ۱',
    onError: 'retry',
  },
  {
    name: 'product description',
    route: `module/video_shop_1/product_desc/${PRODUCT}`,
    path: SHOP,
    shows: 'داستانی کوتاه برای نمایش',
    onError: 'retry',
  },
  {
    name: 'videos page: product',
    route: `module/video_shop_1/videos/${PRODUCT}`,
    path: SHOP,
    body: /"setting"/,
    shows: 'قسمت ۱',
    onError: 'retry',
  },
  {
    name: 'videos page: check',
    route: `module/video_shop_1/videos/${PRODUCT}`,
    path: SHOP,
    body: CHECK,
    shows: 'قسمت ۱',
    onError: 'retry',
  },
  {
    name: 'cart',
    route: 'module/video_shop_1/shop_cart',
    path: SHOP,
    shows: 'سبد خرید شما خالی است!',
    onError: 'retry',
  },
  {
    name: 'my shopping list',
    route: 'module/video_shop_1/my_shopping_list',
    path: 'VideoShop/previousPurchases/',
    shows: 'TRK831665',
    onError: 'retry',
  },
  {
    name: 'invoices, layout 1',
    route: 'module/video_shop_1/factors_list_str1',
    path: 'VideoShop/previousPurchases/',
    shows: 'TRK831665',
    onError: 'retry',
  },
  {
    name: 'invoices, layout 2',
    route: 'module/video_shop_1/factors_list_str2',
    path: 'VideoShop/previousPurchases/',
    shows: 'TRK831665',
    onError: 'retry',
  },
  {
    name: 'downloads, layout 1',
    route: 'module/video_shop_1/downloads_list_str1',
    path: 'VideoShop/getDownloadList/',
    shows: 'راز پاییز ۲',
    onError: 'retry',
  },
  {
    name: 'downloads, layout 2',
    route: 'module/video_shop_1/downloads_list_str2',
    path: 'VideoShop/getDownloadList/',
    shows: 'راز پاییز ۲',
    onError: 'retry',
  },
];

describe('video shop pages covered while their answers arrive', () => {
  // A function is passed and not the browser itself, because the table is turned into tests during
  // collection and the browser is needed only when they run.
  coveredAnswerTests(() => shared.browser, FILE, ROWS);
});
