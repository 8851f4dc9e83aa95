// The music album's and the classified advertisements' pages and parts answered or failed while
// another page covers them.
import { describe } from 'vitest';
import { withBrowser } from './harness/browser';
import { testFile } from './harness/test_file';
import { coveredAnswerTests, type CoveredRow } from './support/covered_answers';

/**
 * This object is kept whole and its browser property is read later, through the callback handed to
 * coveredAnswerTests, so replacing it with a destructured value would fix the value too early.
 */
const shared = withBrowser();
const FILE = testFile('covered_answers_album_divar');
/**
 * Eight of the nine album rows wait on this one path, so the route is what tells them apart. The
 * slideshow row is the exception, with a path of its own.
 */
const ALBUM = 'AlbumMusic/albumMusicGeneral/000000000000000000000b06';
/**
 * Seven advertisement rows share this path. Payments, the form, my advertisements and the states
 * each name a different endpoint.
 */
const DIVAR = 'Divar/divarGeneral/000000000000000000000b07';
/**
 * This id goes into three routes: the category, the sub-category list and the inner tab. The texts
 * those rows expect, such as 'سنتور', belong to this category, so a new id needs new texts as
 * well.
 */
const CLASSIC = 'ac0000000000000000000001';

/**
 * One page may have several rows, one for each answer it waits on: the album home is listed once
 * for its categories and once for its slideshow. What a row shows is either a text or, under part,
 * a selector. Two rows, the payments and the advertisement category, expect a "nothing found"
 * text, so there an empty result is the proof that the answer was drawn. The slideshow and the
 * search chips are marked 'none', my advertisements 'asks-again', and the other rows 'retry'.
 */
const ROWS: CoveredRow[] = [
  {
    name: 'album home: categories',
    route: 'module/album_music_1/main',
    path: ALBUM,
    shows: 'بی‌کلام',
    onError: 'retry',
  },
  {
    name: 'album home: slideshow',
    route: 'module/album_music_1/main',
    path: 'AlbumMusic/onlineSlideshow/',
    shows: { part: '[data-album-slideshow] [data-carousel-item]' },
    onError: 'none',
  },
  {
    name: 'album all tracks',
    route: 'module/album_music_1/all_musics/',
    path: ALBUM,
    shows: 'قطعه ۵',
    onError: 'retry',
  },
  {
    name: 'album category',
    route: `module/album_music_1/category/${CLASSIC}/سنتی/true`,
    path: ALBUM,
    shows: 'قطعه ۳',
    onError: 'retry',
  },
  {
    name: 'album category list',
    route: 'module/album_music_1/category_list',
    path: ALBUM,
    shows: 'بی‌کلام',
    onError: 'retry',
  },
  {
    name: 'album sub-categories',
    route: `module/album_music_1/sub_category_list/${CLASSIC}/سنتی`,
    path: ALBUM,
    shows: 'سنتور',
    onError: 'retry',
  },
  { name: 'album search chips', route: 'module/album_music_1/search', path: ALBUM, shows: 'بی‌کلام', onError: 'none' },
  {
    name: 'album all-tracks tab',
    route: 'module/album_music_1/structure2_all_tab',
    path: ALBUM,
    shows: 'قطعه ۵',
    onError: 'retry',
  },
  {
    name: 'album inner tab',
    route: `module/album_music_1/structure2_inner_tabs/${CLASSIC}/سنتی`,
    path: ALBUM,
    shows: 'سنتور',
    onError: 'retry',
  },
  { name: 'advertisements home', route: 'module/divar_1/main', path: DIVAR, shows: 'موتورسیکلت ۱۲۵', onError: 'retry' },
  {
    name: 'advertisement',
    route: 'module/divar_1/advertisement/a001/آگهی',
    path: DIVAR,
    shows: 'قیمت توافقی',
    onError: 'retry',
  },
  {
    name: 'advertisement to edit',
    route: 'module/divar_1/edit_advertisement/a001/x',
    path: DIVAR,
    shows: 'تهران, تهران',
    onError: 'retry',
  },
  {
    name: 'advertisement payments',
    route: 'module/divar_1/advertisement_factors/a001/x',
    path: 'Divar/getAdvertisementFactors/',
    shows: 'اطلاعاتی یافت نشد',
    onError: 'retry',
  },
  {
    name: 'new advertisement: its form',
    route: 'module/divar_1/add_advertisement',
    path: 'Divar/getCategoryForm/',
    shows: 'شرح کوتاه',
    onError: 'retry',
  },
  {
    name: 'advertisement categories',
    route: 'module/divar_1/categories/0/',
    path: DIVAR,
    shows: 'لوازم الکترونیکی',
    onError: 'retry',
  },
  {
    name: 'advertisement category',
    route: 'module/divar_1/category/0/x',
    path: DIVAR,
    shows: 'نتیجه ای یافت نشد',
    onError: 'retry',
  },
  {
    name: 'my advertisements',
    route: 'module/divar_1/my_advertisements',
    path: 'Divar/getMyAdvertisements/',
    shows: 'میز تحریر چوبی',
    onError: 'asks-again',
  },
  {
    name: 'advertisement search',
    route: 'module/divar_1/search',
    path: DIVAR,
    shows: 'موتورسیکلت ۱۲۵',
    onError: 'retry',
  },
  {
    name: 'category choice',
    route: 'module/divar_1/select_category/',
    path: DIVAR,
    shows: 'لوازم الکترونیکی',
    onError: 'retry',
  },
  {
    name: 'state choice',
    route: 'module/divar_1/select_state//',
    path: 'Divar/getStates/',
    shows: 'خراسان رضوی',
    onError: 'retry',
  },
];

describe('album and advertisement pages covered while their answers arrive', () => {
  // Vitest runs a describe body while it collects tests, before hooks and tests run. The arrow
  // therefore delays reading shared.browser until a test asks for it; passing the property itself
  // would hand over whatever it held at collection.
  coveredAnswerTests(() => shared.browser, FILE, ROWS);
});
